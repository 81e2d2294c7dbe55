// Writes the app's font faces (src/theme/fonts/) and their stylesheet (src/theme/fonts.css) from
// the npm font packages. Each face comes in two parts: a small core with Basic Latin and the few
// other characters the app's own texts use, which every screen loads, and the package's whole
// latin file for everything else, which a browser fetches only when a page shows such a
// character (a name typed with an accent, say). Run with `npm run fonts` after adding a text
// with a new character; a unit test says when that is needed.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';
import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fontsDir = join(root, 'src', 'theme', 'fonts');
const cssFile = join(root, 'src', 'theme', 'fonts.css');

/** The faces the app sets text in: the family name it uses, the package, the weight. */
export const FACES = [
  { family: 'Aeonik', pkg: 'dm-sans', weight: 400 },
  { family: 'Aeonik', pkg: 'dm-sans', weight: 500 },
  { family: 'Aeonik', pkg: 'dm-sans', weight: 700 },
  { family: 'Roboto', pkg: 'roboto', weight: 400 },
  { family: 'Roboto', pkg: 'roboto', weight: 500 },
  { family: 'Roboto', pkg: 'roboto', weight: 700 },
];

/** The packages' latin subset, as they publish it. */
export const LATIN = parseRanges(
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, ' +
    'U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD',
);

/** Punctuation that texts commonly gain, kept in the core so that a new text rarely needs more. */
const COMMON = '\u00a0‘’“”…–—•';

export function parseRanges(text) {
  const points = new Set();
  for (const part of text.split(',')) {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    for (let point = parseInt(from, 16); point <= parseInt(to, 16); point += 1) points.add(point);
  }
  return points;
}

export function formatRanges(points) {
  const sorted = [...points].sort((a, b) => a - b);
  const parts = [];
  for (let i = 0; i < sorted.length;) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j += 1;
    const hex = (point) => point.toString(16).toUpperCase().padStart(4, '0');
    parts.push(i === j ? `U+${hex(sorted[i])}` : `U+${hex(sorted[i])}-${hex(sorted[j])}`);
    i = j + 1;
  }
  return parts.join(', ');
}

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\./.test(name) ? [path] : [];
  });
}

/** Every latin character beyond Basic Latin that the app's code and texts contain. */
export function charactersTheAppUses() {
  const points = new Set();
  for (const file of sourceFiles(join(root, 'src'))) {
    for (const char of readFileSync(file, 'utf8')) {
      const point = char.codePointAt(0);
      if (point > 0x7e && LATIN.has(point)) points.add(point);
    }
  }
  return points;
}

/**
 * The core's characters: Basic Latin, common punctuation and what the app uses. The control
 * characters belong to it too, so that a line break or tab never asks for the latin file.
 */
export function coreCharacters() {
  const points = new Set();
  for (let point = 0x00; point <= 0x9f; point += 1) points.add(point);
  for (const char of COMMON) points.add(char.codePointAt(0));
  for (const point of charactersTheAppUses()) points.add(point);
  return points;
}

export const coreFileName = ({ pkg, weight }) => `${pkg}-${weight}-core.woff2`;

async function main() {
  const core = coreCharacters();
  const rest = new Set([...LATIN].filter((point) => !core.has(point)));
  const text = String.fromCodePoint(...core);
  mkdirSync(fontsDir, { recursive: true });
  const rules = [];
  let total = 0;
  for (const face of FACES) {
    const latin = `@fontsource/${face.pkg}/files/${face.pkg}-latin-${face.weight}-normal.woff2`;
    const source = readFileSync(join(root, 'node_modules', latin));
    const subset = await subsetFont(source, text, { targetFormat: 'woff2' });
    writeFileSync(join(fontsDir, coreFileName(face)), subset);
    total += subset.length;
    const rule = (src, range) =>
      `@font-face {\n  font-family: '${face.family}';\n  font-style: normal;\n  font-weight: ${face.weight};\n` +
      `  font-display: swap;\n  src: url('${src}') format('woff2');\n  unicode-range: ${formatRanges(range)};\n}\n`;
    rules.push(rule(latin, rest), rule(`./fonts/${coreFileName(face)}`, core));
  }
  const css =
    `/*\n * Written by scripts/build-fonts.mjs (npm run fonts); do not edit by hand.\n` +
    ` * The app's two type families, self-hosted from npm: "Aeonik" is drawn with DM Sans, an open\n` +
    ` * geometric grotesque; "Roboto" is Roboto. Sources and licences: CREDITS.md.\n` +
    ` * Each face has a core file (the characters the app's texts use) and the package's latin file\n` +
    ` * for the rest, which the browser fetches only for a page that shows one of those characters.\n */\n\n` +
    rules.join('\n');
  const options = (await prettier.resolveConfig(cssFile)) ?? {};
  writeFileSync(cssFile, await prettier.format(css, { ...options, filepath: cssFile }));
  console.log(`wrote ${FACES.length} core faces, ${(total / 1024).toFixed(1)} KiB, and ${relative(root, cssFile)}`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  await main();
}
