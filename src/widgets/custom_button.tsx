import type { CSSProperties } from 'react';
import { ColorConstant, withOpacity, type Color } from '../core/utils/color_constant';
import {
  fullLessLengths,
  getHorizontalSize,
  getPadding,
  insetsToCss,
  type EdgeInsets,
  type Length,
} from '../core/utils/size_utils';
import { FontFamily, textStyle } from '../theme/app_style';
import { marginCss } from './alignment';
import './focus_ring';
import './custom_button.css';

/** Corner radius of a `CustomButton`; absent: 20. */
export const ButtonShape = {
  RoundedBorder14: 'RoundedBorder14',
  Square: 'Square',
} as const;
export type ButtonShape = (typeof ButtonShape)[keyof typeof ButtonShape];

/** Inner space of a `CustomButton` on all four sides; absent: 17. */
export const ButtonPadding = {
  PaddingAll13: 'PaddingAll13',
  PaddingAll6: 'PaddingAll6',
} as const;
export type ButtonPadding = (typeof ButtonPadding)[keyof typeof ButtonPadding];

/** Fill and border of a `CustomButton`; absent: `lightBlueA700` fill, no border. */
export const ButtonVariant = {
  White: 'White',
  BlueWhite: 'BlueWhite',
  FillBluegray50: 'FillBluegray50',
  OutlineLightblueA700: 'OutlineLightblueA700',
} as const;
export type ButtonVariant = (typeof ButtonVariant)[keyof typeof ButtonVariant];

/** Label colour and size of a `CustomButton` (always "Aeonik" bold); absent: white, 18. */
export const ButtonFontStyle = {
  AeonikBold18: 'AeonikBold18',
  AeonikBold18DeeppurpleA400: 'AeonikBold18DeeppurpleA400',
  AeonikBold18Cyan400: 'AeonikBold18Cyan400',
  AeonikBold18LightblueA700: 'AeonikBold18LightblueA700',
  AeonikBold21: 'AeonikBold21',
  AeonikBold14: 'AeonikBold14',
  AeonikBold14LightblueA700: 'AeonikBold14LightblueA700',
  AeonikBold14Gray600: 'AeonikBold14Gray600',
} as const;
export type ButtonFontStyle = (typeof ButtonFontStyle)[keyof typeof ButtonFontStyle];

const RADIUS: Record<ButtonShape | 'default', number> = { RoundedBorder14: 14, Square: 0, default: 20 };

/** A disabled button keeps its label readable over a faded fill. */
const DISABLED_FILL_OPACITY = 0.38;

const PADDING: Record<ButtonPadding | 'default', number> = { PaddingAll13: 13, PaddingAll6: 6, default: 17 };

function variantLook(variant: ButtonVariant | undefined): { fill: Color | undefined; border: Color | undefined } {
  switch (variant) {
    case ButtonVariant.White:
      return { fill: ColorConstant.whiteA700, border: undefined };
    case ButtonVariant.BlueWhite:
      return { fill: ColorConstant.whiteA700, border: ColorConstant.lightBlueA700 };
    case ButtonVariant.FillBluegray50:
      return { fill: ColorConstant.blueGray50, border: undefined };
    case ButtonVariant.OutlineLightblueA700:
      return { fill: undefined, border: ColorConstant.lightBlueA700 };
    default:
      return { fill: ColorConstant.lightBlueA700, border: undefined };
  }
}

function fontLook(fontStyle: ButtonFontStyle | undefined): { color: Color; size: number } {
  switch (fontStyle) {
    case ButtonFontStyle.AeonikBold18:
      return { color: ColorConstant.orange400, size: 18 };
    case ButtonFontStyle.AeonikBold18DeeppurpleA400:
      return { color: ColorConstant.deepPurpleA400, size: 18 };
    case ButtonFontStyle.AeonikBold18Cyan400:
      return { color: ColorConstant.cyan400, size: 18 };
    case ButtonFontStyle.AeonikBold18LightblueA700:
      return { color: ColorConstant.lightBlueA700, size: 18 };
    case ButtonFontStyle.AeonikBold21:
      return { color: ColorConstant.black900, size: 21 };
    case ButtonFontStyle.AeonikBold14:
      return { color: ColorConstant.whiteA700, size: 14 };
    case ButtonFontStyle.AeonikBold14LightblueA700:
      return { color: ColorConstant.lightBlueA700, size: 14 };
    case ButtonFontStyle.AeonikBold14Gray600:
      return { color: ColorConstant.gray600, size: 14 };
    default:
      return { color: ColorConstant.whiteA700, size: 18 };
  }
}

export interface CustomButtonProps {
  /** The label, centred. */
  text: string;
  /** Run on a tap; without it the button is disabled: border and label stay, the fill shows at 38 %. */
  onTap?: () => void;
  shape?: ButtonShape;
  padding?: ButtonPadding;
  variant?: ButtonVariant;
  fontStyle?: ButtonFontStyle;
  /** Outer space; none when absent. */
  margin?: EdgeInsets;
  /** Fixed width; the full available width when absent. */
  width?: Length;
  /** Fixed height (pass a scaled value such as `getVerticalSize(56)`). */
  height: Length;
}

/** A text button whose look comes from its four enumerations. */
export function CustomButton({
  text,
  onTap,
  shape,
  padding,
  variant,
  fontStyle,
  margin,
  width,
  height,
}: CustomButtonProps) {
  const disabled = onTap === undefined;
  const { fill, border } = variantLook(variant);
  const font = fontLook(fontStyle);
  const style = {
    ...textStyle(FontFamily.Aeonik, 700, font.size, font.color),
    width: width ?? (margin ? fullLessLengths(margin.left, margin.right) : '100%'),
    height,
    margin: marginCss(margin),
    padding: insetsToCss(getPadding({ all: PADDING[padding ?? 'default'] })),
    borderRadius: getHorizontalSize(RADIUS[shape ?? 'default']),
    backgroundColor: disabled && fill ? withOpacity(fill, DISABLED_FILL_OPACITY) : fill,
    border: border ? `${getHorizontalSize(1)} solid ${border}` : undefined,
  } as CSSProperties;

  return (
    <button type="button" className="custom-button" disabled={disabled} onClick={onTap} style={style}>
      <span className="custom-button__label">{text}</span>
    </button>
  );
}
