import palette from './palette.json';
import { prefersMoreContrast } from '../../platform/display_preferences';
import { listShortfalls, raiseContrast, type ContrastShortfall } from './contrast';

/**
 * The colour palette.
 *
 * A colour is a CSS colour string in eight-digit hexadecimal form, `#rrggbbaa`
 * (lower case, sRGB, alpha last as CSS reads it), so it can go straight into a
 * React `style` prop or a CSS custom property. Palette entries are defined by
 * their ARGB texts ("#11000000": alpha first) and converted by `fromHex` the
 * first time they are read.
 */
export type Color = string;

const HEX_DIGITS = /^[0-9a-f]+$/i;

function byteHex(value: bigint): string {
  return value.toString(16).padStart(2, '0');
}

/**
 * Converts an ARGB text ("#ffffff", "ffffff", "#11000000", "66000000") into a
 * CSS colour. Six- or seven-character texts (a "#" counts) are made opaque;
 * bits above the 32 of ARGB are ignored. Throws on a text that is not
 * hexadecimal once its first "#" is removed.
 */
export function fromHex(hexString: string): Color {
  let buffer = '';
  if (hexString.length === 6 || hexString.length === 7) buffer += 'ff';
  buffer += hexString.replace('#', '');
  if (!HEX_DIGITS.test(buffer)) {
    throw new Error(`Not a hexadecimal colour: "${hexString}"`);
  }
  const argb = BigInt(`0x${buffer}`) & 0xffffffffn;
  const alpha = (argb >> 24n) & 0xffn;
  const red = (argb >> 16n) & 0xffn;
  const green = (argb >> 8n) & 0xffn;
  const blue = argb & 0xffn;
  return `#${byteHex(red)}${byteHex(green)}${byteHex(blue)}${byteHex(alpha)}`;
}

/** The colour with its alpha replaced by `opacity` (0 to 1), as a shadow "black at 7 %" needs. */
export function withOpacity(color: Color, opacity: number): Color {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return `${color.slice(0, 7)}${alpha.toString(16).padStart(2, '0')}`;
}

/** The palette's entries by name, as ARGB texts (shared with the picture build). */
export type PaletteEntry = keyof typeof palette;

type Palette = { readonly [name in PaletteEntry]: Color } & { readonly fromHex: typeof fromHex };

function defaultColors(): Record<PaletteEntry, Color> {
  const colors = {} as Record<PaletteEntry, Color>;
  for (const name of Object.keys(palette) as PaletteEntry[]) colors[name] = fromHex(palette[name]);
  return colors;
}

/** The palette for users who ask for more contrast (see `raiseContrast`). */
export function highContrastColors(): Record<PaletteEntry, Color> {
  return raiseContrast(defaultColors());
}

/** The palette's ink colours that fall short of 4.5:1 on its light surfaces, with what replaces them. */
export function contrastShortfalls(): ContrastShortfall<PaletteEntry>[] {
  return listShortfalls(defaultColors());
}

function buildPalette(moreContrast: () => boolean): Palette {
  const holder = { fromHex };
  let colors: Record<PaletteEntry, Color> | undefined;
  // The contrast preference is read once, with the first colour the app draws.
  const current = () => (colors ??= moreContrast() ? highContrastColors() : defaultColors());
  for (const name of Object.keys(palette) as PaletteEntry[]) {
    Object.defineProperty(holder, name, {
      enumerable: true,
      get: (): Color => current()[name],
    });
  }
  return Object.freeze(holder) as Palette;
}

/**
 * The single source of colours: `ColorConstant.whiteA700`, `ColorConstant.fromHex('#F44336')`.
 * When the user asks for more contrast, the entries come from `highContrastColors`.
 */
export const ColorConstant: Palette = buildPalette(prefersMoreContrast);
