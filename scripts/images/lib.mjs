// Shared helpers for the picture build: icon and emoji sources, text as paths, rasterising.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import opentype from 'opentype.js';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

const require = createRequire(import.meta.url);

/** The app palette's opaque colours, plus the Material shades that some picture names use. */
const palette = JSON.parse(readFileSync(new URL('../../src/core/utils/palette.json', import.meta.url), 'utf8'));
export const C = {
  ...Object.fromEntries(
    Object.entries(palette)
      .filter(([, argb]) => argb.length === 7)
      .map(([name, rgb]) => [name, rgb.toLowerCase()]),
  ),
  white: '#ffffff',
  gray900: '#212121',
  orangeA200: '#ffab40',
};

// ---------------------------------------------------------------- ids

let idCounter = 0;
/** A document-unique id for gradients, clip paths and filters. */
export function uid(prefix = 'g') {
  idCounter += 1;
  return `${prefix}${idCounter.toString(36)}`;
}

/** Gives every id in an SVG fragment a prefix, and every reference to it. */
function prefixIds(body, prefix) {
  const ids = new Set();
  for (const m of body.matchAll(/\sid="([^"]+)"/g)) ids.add(m[1]);
  let out = body;
  for (const id of ids) {
    const re = new RegExp(`(id="|url\\(#|href="#)${id.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?=[")])`, 'g');
    out = out.replace(re, `$1${prefix}${id}`);
  }
  return out;
}

// ---------------------------------------------------------------- lucide line icons

const lucideDir = join(dirname(require.resolve('lucide-static/package.json')), 'icons');

/** The child elements of a Lucide icon (24 × 24 grid, stroke drawing). */
export function lucideChildren(name) {
  const text = readFileSync(join(lucideDir, `${name}.svg`), 'utf8');
  const inner = text.slice(text.indexOf('>', text.indexOf('<svg')) + 1, text.lastIndexOf('</svg>'));
  return inner
    .split('\n')
    .map((l) => l.trim())
    .filter(Boolean)
    .join('');
}

/**
 * A stand-alone line icon: the Lucide drawing in one colour on a 24 × 24 view box.
 * `fill` also fills the closed shapes (used for solid stars).
 */
export function lineIcon(name, color, { strokeWidth = 2, fill = 'none', extra = '' } = {}) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="${fill}" ` +
    `stroke="${color}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">` +
    `${lucideChildren(name)}${extra}</svg>\n`
  );
}

// ---------------------------------------------------------------- Fluent emoji (colour drawings)

const fluent = require('@iconify-json/fluent-emoji/icons.json');
const logos = require('@iconify-json/logos/icons.json');

function iconifyIcon(set, name) {
  let icon = set.icons[name];
  if (!icon && set.aliases?.[name]) icon = set.icons[set.aliases[name].parent];
  if (!icon) throw new Error(`icon not found: ${name}`);
  return { body: icon.body, width: icon.width ?? set.width ?? 16, height: icon.height ?? set.height ?? 16 };
}

/** A Fluent emoji drawn into the square (x, y, size), optionally rotated about its centre. */
export function emoji(name, x, y, size, { rotate = 0, opacity = 1, flip = false } = {}) {
  const { body, width, height } = iconifyIcon(fluent, name);
  const c = size / 2;
  const tr = [`translate(${r(x)} ${r(y)})`];
  if (rotate) tr.push(`rotate(${rotate} ${r(c)} ${r(c)})`);
  if (flip) tr.push(`translate(${r(size)} 0) scale(-1 1)`);
  return (
    `<g transform="${tr.join(' ')}"${opacity < 1 ? ` opacity="${opacity}"` : ''}>` +
    `<svg width="${r(size)}" height="${r(size)}" viewBox="0 0 ${width} ${height}">${prefixIds(body, uid('e'))}</svg></g>`
  );
}

/** A logo of the SVG Logos set (CC0) fitted into the box (x, y, w, h). */
export function logo(name, x, y, w, h) {
  const { body, width, height } = iconifyIcon(logos, name);
  return `<svg x="${r(x)}" y="${r(y)}" width="${r(w)}" height="${r(h)}" viewBox="0 0 ${width} ${height}">${prefixIds(body, uid('l'))}</svg>`;
}

// ---------------------------------------------------------------- fonts and lettering

function fontFile(pkg, file) {
  return join(dirname(require.resolve(`${pkg}/package.json`)), file);
}

const fontFiles = {
  luckiest: ['@expo-google-fonts/luckiest-guy', '400Regular/LuckiestGuy_400Regular.ttf'],
  bungee: ['@expo-google-fonts/bungee', '400Regular/Bungee_400Regular.ttf'],
  russo: ['@expo-google-fonts/russo-one', '400Regular/RussoOne_400Regular.ttf'],
  creepster: ['@expo-google-fonts/creepster', '400Regular/Creepster_400Regular.ttf'],
  orbitron: ['@expo-google-fonts/orbitron', '900Black/Orbitron_900Black.ttf'],
  poppins: ['@expo-google-fonts/poppins', '400Regular/Poppins_400Regular.ttf'],
  poppinsMedium: ['@expo-google-fonts/poppins', '500Medium/Poppins_500Medium.ttf'],
  poppinsSemi: ['@expo-google-fonts/poppins', '600SemiBold/Poppins_600SemiBold.ttf'],
  poppinsBold: ['@expo-google-fonts/poppins', '700Bold/Poppins_700Bold.ttf'],
  poppinsBlack: ['@expo-google-fonts/poppins', '900Black/Poppins_900Black.ttf'],
};
const fontCache = new Map();
function font(key) {
  if (!fontCache.has(key)) {
    const [pkg, file] = fontFiles[key];
    const buf = readFileSync(fontFile(pkg, file));
    fontCache.set(key, opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength)));
  }
  return fontCache.get(key);
}

/**
 * One line of text as an SVG path outline, so that it renders the same everywhere.
 * `anchor` is 'start', 'middle' or 'end'; `maxWidth` shrinks the size to fit.
 * Returns { d, width, size }.
 */
export function textPath(text, { font: key, size, x = 0, y = 0, anchor = 'start', maxWidth = Infinity, spacing = 0 }) {
  const f = font(key);
  const measure = (s) => {
    const w = f.getAdvanceWidth(text, s, { kerning: true, letterSpacing: spacing });
    return w;
  };
  let s = size;
  let w = measure(s);
  if (w > maxWidth) {
    s = (s * maxWidth) / w;
    w = measure(s);
  }
  const x0 = anchor === 'middle' ? x - w / 2 : anchor === 'end' ? x - w : x;
  const d = pathData(f.getPath(text, x0, y, s, { kerning: true, letterSpacing: spacing }).commands);
  return { d, width: w, size: s };
}

/** Serialises opentype.js path commands (its own toPathData mis-formats some numbers). */
function pathData(commands) {
  const n = (v) => String(r(v));
  return commands
    .map((c) => {
      switch (c.type) {
        case 'M':
        case 'L':
          return `${c.type}${n(c.x)} ${n(c.y)}`;
        case 'Q':
          return `Q${n(c.x1)} ${n(c.y1)} ${n(c.x)} ${n(c.y)}`;
        case 'C':
          return `C${n(c.x1)} ${n(c.y1)} ${n(c.x2)} ${n(c.y2)} ${n(c.x)} ${n(c.y)}`;
        default:
          return 'Z';
      }
    })
    .join('');
}

/**
 * Display lettering: a filled outline with an optional thick outline stroke behind it
 * and an optional drop shadow. Returns SVG markup.
 */
export function lettering(text, opts) {
  const {
    fill = '#fff',
    stroke = null,
    strokeWidth = 0,
    shadow = null,
    shadowDy = 0,
    shadowDx = 0,
    lines = null,
    lineHeight = 1.0,
    rotate = 0,
    ...rest
  } = opts;
  const rows = lines ?? [text];
  const parts = [];
  let minSize = Infinity;
  const paths = rows.map((row, i) => {
    const p = textPath(row, { ...rest, y: rest.y + i * rest.size * lineHeight });
    minSize = Math.min(minSize, p.size);
    return p;
  });
  // When a line had to shrink, shrink all lines alike so the block stays even.
  const finalPaths =
    rows.length > 1 && paths.some((p) => p.size !== rest.size)
      ? rows.map((row, i) =>
          textPath(row, { ...rest, size: minSize, y: rest.y + i * minSize * lineHeight, maxWidth: Infinity }),
        )
      : paths;
  for (const p of finalPaths) {
    if (shadow) {
      parts.push(
        `<path d="${p.d}" transform="translate(${shadowDx} ${shadowDy})" fill="${shadow}"` +
          (stroke ? ` stroke="${shadow}" stroke-width="${strokeWidth}" stroke-linejoin="round"` : '') +
          '/>',
      );
    }
  }
  for (const p of finalPaths) {
    if (stroke) {
      parts.push(
        `<path d="${p.d}" fill="${stroke}" stroke="${stroke}" stroke-width="${strokeWidth}" stroke-linejoin="round"/>`,
      );
    }
  }
  for (const p of finalPaths) parts.push(`<path d="${p.d}" fill="${fill}"/>`);
  const g = parts.join('');
  return rotate ? `<g transform="rotate(${rotate} ${rest.x} ${rest.y})">${g}</g>` : `<g>${g}</g>`;
}

// ---------------------------------------------------------------- documents and rasterising

/** Rounds a coordinate to two decimals for compact markup. */
export function r(n) {
  return Math.round(n * 100) / 100;
}

/** A complete SVG document of the given view size. */
export function svgDoc(w, h, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>\n'
  );
}

/** A linear gradient definition; stops are [offset, colour, opacity?]. */
export function linear(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  return (
    `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
    stops
      .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a !== undefined ? ` stop-opacity="${a}"` : ''}/>`)
      .join('') +
    '</linearGradient>'
  );
}

/** A radial gradient definition; stops are [offset, colour, opacity?]. */
export function radial(id, stops, { cx = 0.5, cy = 0.5, r: rad = 0.5, fx, fy } = {}) {
  return (
    `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${rad}"${fx !== undefined ? ` fx="${fx}" fy="${fy}"` : ''}>` +
    stops
      .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a !== undefined ? ` stop-opacity="${a}"` : ''}/>`)
      .join('') +
    '</radialGradient>'
  );
}

/** A small deterministic pseudo-random generator (mulberry32). */
export function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Renders an SVG document to an optimised PNG of `pxWidth` pixels width.
 * Palette PNG (256 colours, dithered) keeps the files small.
 */
export async function rasterize(svg, pxWidth, { palette = true, colours = 256 } = {}) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: pxWidth },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    imageRendering: 0,
  });
  const raw = resvg.render().asPng();
  const img = sharp(raw);
  return palette
    ? img.png({ palette: true, colours, quality: 92, effort: 10, dither: 0.8, compressionLevel: 9 }).toBuffer()
    : img.png({ compressionLevel: 9, effort: 10, adaptiveFiltering: true }).toBuffer();
}
