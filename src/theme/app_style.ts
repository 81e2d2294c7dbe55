import type { CSSProperties } from 'react';
import { ColorConstant, type Color, type PaletteEntry } from '../core/utils/color_constant';
import { getSize, type Length } from '../core/utils/size_utils';

/** The two type families the app ships (see fonts.css). */
export const FontFamily = {
  Aeonik: 'Aeonik',
  Roboto: 'Roboto',
} as const;
export type FontFamily = (typeof FontFamily)[keyof typeof FontFamily];

/** A text style: family, weight, size in the frame's units and colour; everything else stays the default. */
export interface TextStyle extends CSSProperties {
  fontFamily: string;
  fontWeight: 400 | 500 | 700;
  fontSize: Length;
  color: Color;
}

/** The CSS `font-family` value of a family, with a generic fallback. */
export function fontFamilyCss(family: FontFamily): string {
  return `${family}, sans-serif`;
}

/**
 * Builds a text style from a design size (converted with `getSize`) and a palette entry. A text
 * keeps its blanks as written ("Buy now  $64.00 "): the style preserves them and leaves wrapping to
 * the element, so a paragraph still wraps and a one-line label stays on one line.
 */
export function textStyle(
  family: FontFamily,
  fontWeight: TextStyle['fontWeight'],
  size: number,
  color: Color,
): TextStyle {
  return {
    fontFamily: fontFamilyCss(family),
    fontWeight,
    fontSize: getSize(size),
    color,
    whiteSpaceCollapse: 'preserve',
  };
}

type Definition = readonly [FontFamily, TextStyle['fontWeight'], number, PaletteEntry];

const { Aeonik, Roboto } = FontFamily;

const definitions = {
  txtAeonikBold14: [Aeonik, 700, 14, 'black900'],
  txtAeonikBold18: [Aeonik, 700, 18, 'whiteA700'],
  txtAeonikBold19: [Aeonik, 700, 19, 'black900'],
  txtAeonikBold19WhiteA700: [Aeonik, 700, 19, 'whiteA700'],
  txtAeonikBold21: [Aeonik, 700, 21, 'black900'],
  txtAeonikBold27: [Aeonik, 700, 27, 'black900'],
  txtAeonikBold33: [Aeonik, 700, 33, 'whiteA700'],
  txtAeonikRegular15: [Aeonik, 400, 15, 'black900'],
  txtAeonikRegular15Gray600: [Aeonik, 400, 15, 'gray600'],
  txtAeonikRegular15Gray800: [Aeonik, 400, 15, 'gray800'],
  txtAeonikRegular15LightblueA700: [Aeonik, 400, 15, 'lightBlueA700'],
  txtBody: [Aeonik, 400, 17, 'whiteA700'],
  txtBodyBlack900: [Aeonik, 400, 17, 'black900'],
  txtBodyGray600: [Aeonik, 400, 17, 'gray600'],
  txtFootnote: [Aeonik, 400, 13, 'red500'],
  txtFootnoteBlack900: [Aeonik, 400, 13, 'black900'],
  txtFootnoteGray600: [Aeonik, 400, 13, 'gray600'],
  txtFootnoteGray60001: [Aeonik, 400, 13, 'gray60001'],
  txtFootnoteWhiteA700: [Aeonik, 400, 13, 'whiteA700'],
  txtHeadline: [Aeonik, 700, 17, 'black900'],
  txtHeadlineRed500: [Aeonik, 700, 17, 'red500'],
  txtHeadlineTeal800: [Aeonik, 700, 17, 'teal800'],
  txtHeadlineWhiteA700: [Aeonik, 700, 17, 'whiteA700'],
  txtRobotoRegular16: [Roboto, 400, 16, 'blueGray400'],
  txtRobotoRegular20: [Roboto, 400, 20, 'black900'],
  txtSubhead: [Aeonik, 500, 15, 'black900'],
  txtSubheadTeal800: [Aeonik, 500, 15, 'teal800'],
  txtSubheadWhiteA700: [Aeonik, 500, 15, 'whiteA700'],
} as const satisfies Record<string, Definition>;

export type AppStyleName = keyof typeof definitions;

/**
 * The named text styles. Each read builds a fresh style (its size follows the frame through
 * the frame's units), so copy it to vary one property:
 * `{ ...AppStyle.txtHeadline, color: ColorConstant.red500 }`.
 */
export const AppStyle: { readonly [name in AppStyleName]: TextStyle } = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      (Object.entries(definitions) as [AppStyleName, Definition][]).map(([name, [family, weight, size, color]]) => [
        name,
        { enumerable: true, get: () => textStyle(family, weight, size, ColorConstant[color]) },
      ]),
    ),
  ),
) as { readonly [name in AppStyleName]: TextStyle };
