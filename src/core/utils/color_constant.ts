import palette from './palette.json';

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

function buildPalette(): Palette {
  const holder = { fromHex };
  const cache = new Map<PaletteEntry, Color>();
  for (const name of Object.keys(palette) as PaletteEntry[]) {
    Object.defineProperty(holder, name, {
      enumerable: true,
      get(): Color {
        let color = cache.get(name);
        if (color === undefined) {
          color = fromHex(palette[name]);
          cache.set(name, color);
        }
        return color;
      },
    });
  }
  return Object.freeze(holder) as Palette;
}

/** The single source of colours: `ColorConstant.whiteA700`, `ColorConstant.fromHex('#F44336')`. */
export const ColorConstant: Palette = buildPalette();
