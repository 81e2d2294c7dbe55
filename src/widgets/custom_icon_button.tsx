import type { CSSProperties, ReactNode } from 'react';
import { ColorConstant, type Color } from '../core/utils/color_constant';
import { getHorizontalSize, getPadding, getSize, insetsToCss, type EdgeInsets } from '../core/utils/size_utils';
import { softShadow } from '../theme/app_decoration';
import { Align, marginCss, type Alignment } from './alignment';
import './focus_ring';
import './custom_button.css';

/** Corner radius of a `CustomIconButton`'s background; absent: 12. */
export const IconButtonShape = {
  CircleBorder28: 'CircleBorder28',
  CircleBorder16: 'CircleBorder16',
} as const;
export type IconButtonShape = (typeof IconButtonShape)[keyof typeof IconButtonShape];

/** Space between the background's edge and the icon; absent: 4. */
export const IconButtonPadding = {
  PaddingAll12: 'PaddingAll12',
} as const;
export type IconButtonPadding = (typeof IconButtonPadding)[keyof typeof IconButtonPadding];

/** Background and shadow of a `CustomIconButton`; absent: `gray50`, no shadow. */
export const IconButtonVariant = {
  FillWhiteA7005e: 'FillWhiteA7005e',
  FillBlack90011: 'FillBlack90011',
  FillBlack90066: 'FillBlack90066',
  White: 'White',
} as const;
export type IconButtonVariant = (typeof IconButtonVariant)[keyof typeof IconButtonVariant];

const RADIUS: Record<IconButtonShape | 'default', number> = { CircleBorder28: 28, CircleBorder16: 16, default: 12 };

const PADDING: Record<IconButtonPadding | 'default', number> = { PaddingAll12: 12, default: 4 };

function variantLook(variant: IconButtonVariant | undefined): { fill: Color; shadow: string | undefined } {
  switch (variant) {
    case IconButtonVariant.FillWhiteA7005e:
      return { fill: ColorConstant.whiteA7005e, shadow: undefined };
    case IconButtonVariant.FillBlack90011:
      return { fill: ColorConstant.black90011, shadow: undefined };
    case IconButtonVariant.FillBlack90066:
      return { fill: ColorConstant.black90066, shadow: undefined };
    case IconButtonVariant.White:
      return { fill: ColorConstant.whiteA700, shadow: softShadow() };
    default:
      return { fill: ColorConstant.gray50, shadow: undefined };
  }
}

interface CommonProps {
  /** The icon, normally a `CustomImageView`, centred. */
  child: ReactNode;
  shape?: IconButtonShape;
  padding?: IconButtonPadding;
  variant?: IconButtonVariant;
  alignment?: Alignment;
  margin?: EdgeInsets;
  /** Size of the background box in design units (converted with `getSize`). */
  width: number;
  height: number;
}

interface ActiveProps extends CommonProps {
  onTap: () => void;
  /** The accessible name: the icon carries no text. */
  label: string;
}

interface InactiveProps extends CommonProps {
  onTap?: undefined;
  /** Names the icon for assistive technology; without it the icon is decorative. */
  label?: string;
}

export type CustomIconButtonProps = ActiveProps | InactiveProps;

/**
 * A square icon on a coloured, rounded background. With `onTap` it is a
 * button named by `label`; without it, it is a plain picture that lets taps
 * reach whatever holds it (a tappable card around it).
 */
export function CustomIconButton({
  child,
  onTap,
  label,
  shape,
  padding,
  variant,
  alignment,
  margin,
  width,
  height,
}: CustomIconButtonProps) {
  const { fill, shadow } = variantLook(variant);
  const style = {
    width: getSize(width),
    height: getSize(height),
    margin: marginCss(margin),
    padding: insetsToCss(getPadding({ all: PADDING[padding ?? 'default'] })),
    borderRadius: getHorizontalSize(RADIUS[shape ?? 'default']),
    backgroundColor: fill,
    boxShadow: shadow,
    '--kit-overlay-color': ColorConstant.black900,
  } as CSSProperties;

  const control =
    onTap === undefined ? (
      <span
        className="custom-icon-button"
        style={style}
        {...(label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label })}
      >
        {child}
      </span>
    ) : (
      <button type="button" className="custom-icon-button" aria-label={label} onClick={onTap} style={style}>
        {child}
      </button>
    );

  return <Align alignment={alignment}>{control}</Align>;
}
