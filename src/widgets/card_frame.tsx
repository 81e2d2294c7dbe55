import type { CSSProperties, ReactNode } from 'react';
import { ColorConstant } from '../core/utils/color_constant';
import { softShadow } from '../theme/app_decoration';
import './card_frame.css';

/** The card's distance from each edge of the frame, in pixels (not scaled). */
export const CARD_INSET = 20;

function frameStyle(): CSSProperties {
  return {
    width: `calc(100% - ${2 * CARD_INSET}px)`,
    maxHeight: `calc(100% - ${2 * CARD_INSET}px)`,
    margin: CARD_INSET,
    backgroundColor: ColorConstant.whiteA700,
  };
}

/**
 * The box a card is shown in as a dialog: 20 pixels from every edge of the frame, corners rounded
 * by 20, white; it scrolls when the card is taller than the frame.
 */
export function CardDialog({ children }: { children: ReactNode }) {
  return (
    <div className="card-frame" style={frameStyle()}>
      {children}
    </div>
  );
}

/**
 * A card opened as a page of its own: the box of its dialog in the middle of a grey page, lifted
 * off it by a soft shadow. Every card that is also a route looks the same this way.
 */
export function CardPage({ children }: { children: ReactNode }) {
  return (
    <main className="card-page" style={{ backgroundColor: ColorConstant.gray50 }}>
      <div className="card-frame" style={{ ...frameStyle(), boxShadow: softShadow() }}>
        {children}
      </div>
    </main>
  );
}
