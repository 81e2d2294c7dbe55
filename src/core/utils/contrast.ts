/** A CSS colour, `#rrggbb` or `#rrggbbaa`. */
type Color = string;

/** The least contrast ratio of text against its background that the app aims for under more contrast. */
export const MIN_TEXT_CONTRAST = 4.5;

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** Reads a `#rrggbb` or `#rrggbbaa` colour; channels 0 to 255, alpha 0 to 1. */
export function parseColor(color: Color): Rgba {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!match) throw new Error(`Not a #rrggbb(aa) colour: "${color}"`);
  const value = parseInt(match[1] ?? '', 16);
  return {
    r: (value >> 16) & 0xff,
    g: (value >> 8) & 0xff,
    b: value & 0xff,
    a: match[2] === undefined ? 1 : parseInt(match[2], 16) / 255,
  };
}

function hex(channel: number): string {
  return Math.round(Math.min(255, Math.max(0, channel)))
    .toString(16)
    .padStart(2, '0');
}

function format({ r, g, b, a }: Rgba): Color {
  return `#${hex(r)}${hex(g)}${hex(b)}${hex(a * 255)}`;
}

/** The colour drawn when `color` (possibly translucent) lies over the opaque `background`. */
function over(color: Rgba, background: Rgba): Rgba {
  const mix = (top: number, bottom: number) => top * color.a + bottom * (1 - color.a);
  return { r: mix(color.r, background.r), g: mix(color.g, background.g), b: mix(color.b, background.b), a: 1 };
}

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of an opaque colour (0 black … 1 white), as WCAG 2.1 defines it. */
export function relativeLuminance(color: Color): number {
  const { r, g, b } = parseColor(color);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** Contrast ratio (1 … 21) of `foreground` drawn over `background`; a translucent foreground is blended first. */
export function contrastRatio(foreground: Color, background: Color): number {
  const bottom = parseColor(background);
  const top = over(parseColor(foreground), { ...bottom, a: 1 });
  const one = relativeLuminance(format(top));
  const two = relativeLuminance(format({ ...bottom, a: 1 }));
  return (Math.max(one, two) + 0.05) / (Math.min(one, two) + 0.05);
}

interface Hsl {
  h: number;
  s: number;
  l: number;
}

function toHsl({ r, g, b }: Rgba): Hsl {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const l = (max + min) / 2;
  if (max === min) return { h: 0, s: 0, l };
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  if (max === red) h = (green - blue) / d + (green < blue ? 6 : 0);
  else if (max === green) h = (blue - red) / d + 2;
  else h = (red - green) / d + 4;
  return { h: h / 6, s, l };
}

function fromHsl({ h, s, l }: Hsl, a: number): Rgba {
  if (s === 0) return { r: l * 255, g: l * 255, b: l * 255, a };
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return { r: channel(h + 1 / 3) * 255, g: channel(h) * 255, b: channel(h - 1 / 3) * 255, a };
}

function passes(color: Color, backgrounds: readonly Color[], min: number): boolean {
  return backgrounds.every((background) => contrastRatio(color, background) >= min);
}

/**
 * The shade of `color` nearest to it (same hue and saturation, only the lightness moved) that
 * reaches `min` against every one of `backgrounds` (all light or all dark); `color` itself when it
 * already does. Both
 * directions are tried and the smaller change wins; black or white (whichever passes) when no
 * shade does. The result is opaque: a translucent colour is judged as drawn over the first background.
 */
export function nearestPassingShade(
  color: Color,
  backgrounds: readonly Color[],
  min: number = MIN_TEXT_CONTRAST,
): Color {
  const rgba = parseColor(color);
  const first = backgrounds[0];
  const opaque = rgba.a < 1 && first ? format(over(rgba, parseColor(first))) : format({ ...rgba, a: 1 });
  if (passes(opaque, backgrounds, min)) return color;
  const hsl = toHsl(parseColor(opaque));
  const shade = (l: number) => format(fromHsl({ ...hsl, l }, 1));

  // Lightness is monotonic in luminance for a fixed hue and saturation: search each side.
  const search = (from: number, to: number): number | null => {
    if (!passes(shade(to), backgrounds, min)) return null;
    let near = from;
    let far = to;
    for (let step = 0; step < 40; step += 1) {
      const middle = (near + far) / 2;
      if (passes(shade(middle), backgrounds, min)) far = middle;
      else near = middle;
    }
    return far;
  };
  const darker = search(hsl.l, 0);
  const lighter = search(hsl.l, 1);
  const candidates = [darker, lighter].filter((l): l is number => l !== null);
  if (candidates.length === 0) {
    const black = '#000000ff';
    return passes(black, backgrounds, min) ? black : '#ffffffff';
  }
  const best = candidates.reduce((a, b) => (Math.abs(a - hsl.l) <= Math.abs(b - hsl.l) ? a : b));
  // Rounding to whole channels can land a hair short: step on until the rounded shade passes.
  const direction = best < hsl.l ? -1 : 1;
  let l = best;
  while (!passes(shade(l), backgrounds, min) && l > 0 && l < 1) l += direction / 1024;
  return shade(l);
}

const isOpaque = (color: Color) => color.length === 7 || color.toLowerCase().endsWith('ff');

/** A palette's light surfaces: its opaque colours that text and icons are drawn on. */
export function lightSurfaces(colors: Readonly<Record<string, Color>>): Color[] {
  return Object.values(colors).filter((color) => isOpaque(color) && relativeLuminance(color.slice(0, 7)) >= 0.75);
}

/**
 * A palette for users who ask for more contrast: every opaque ink colour (text, icons, fills under
 * white text) that falls short of 4.5:1 on one of the light surfaces becomes the nearest shade of its
 * own hue that reaches it on all of them. Surfaces and translucent colours stay.
 */
export function raiseContrast<Name extends string>(colors: Readonly<Record<Name, Color>>): Record<Name, Color> {
  const light = lightSurfaces(colors);
  const raised: Record<Name, Color> = { ...colors };
  for (const name of Object.keys(colors) as Name[]) {
    const color = colors[name];
    if (!isOpaque(color) || light.includes(color)) continue;
    raised[name] = nearestPassingShade(color, light);
  }
  return raised;
}

export interface ContrastShortfall<Name extends string = string> {
  name: Name;
  color: Color;
  /** The least ratio of the colour on the palette's light surfaces. */
  ratio: number;
  /** The shade used under more contrast, and its least ratio. */
  raised: Color;
  raisedRatio: number;
}

/** The ink colours of a palette that fall short of 4.5:1 on its light surfaces, with what replaces them. */
export function listShortfalls<Name extends string>(colors: Readonly<Record<Name, Color>>): ContrastShortfall<Name>[] {
  const light = lightSurfaces(colors);
  const raised = raiseContrast(colors);
  const least = (color: Color) => Math.min(...light.map((surface) => contrastRatio(color, surface)));
  return (Object.keys(colors) as Name[])
    .filter((name) => raised[name] !== colors[name])
    .map((name) => ({
      name,
      color: colors[name],
      ratio: least(colors[name]),
      raised: raised[name],
      raisedRatio: least(raised[name]),
    }));
}
