import type { CSSProperties, ReactNode } from 'react';
import { insetsToCss, type EdgeInsets } from '../core/utils/size_utils';

/** A place inside a parent: x and y from −1 (left, top) through 0 (centre) to 1 (right, bottom). */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const Alignment = {
  topLeft: { x: -1, y: -1 },
  topCenter: { x: 0, y: -1 },
  topRight: { x: 1, y: -1 },
  centerLeft: { x: -1, y: 0 },
  center: { x: 0, y: 0 },
  centerRight: { x: 1, y: 0 },
  bottomLeft: { x: -1, y: 1 },
  bottomCenter: { x: 0, y: 1 },
  bottomRight: { x: 1, y: 1 },
} as const satisfies Record<string, Alignment>;

function flexPlace(value: number): CSSProperties['justifyContent'] {
  if (value < 0) return 'flex-start';
  if (value > 0) return 'flex-end';
  return 'center';
}

/** CSS `margin` for optional insets. */
export function marginCss(margin: EdgeInsets | undefined): string | undefined {
  return margin ? insetsToCss(margin) : undefined;
}

/**
 * Places its child at `alignment` across the parent's width (and across its
 * height where the parent stretches it, as a flex row or a stack layer does).
 * Without an alignment the child is returned as it is.
 */
export function Align({ alignment, children }: { alignment: Alignment | undefined; children: ReactNode }) {
  if (!alignment) return <>{children}</>;
  return (
    <div
      style={{
        display: 'flex',
        width: '100%',
        justifyContent: flexPlace(alignment.x),
        alignItems: flexPlace(alignment.y),
      }}
    >
      {children}
    </div>
  );
}
