// @vitest-environment node
// The committed font faces match the app's texts: every character they use is in the core faces.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { charactersTheAppUses, coreFileName, FACES, formatRanges, LATIN, parseRanges } from './build-fonts.mjs';

const themeDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'theme');
const css = readFileSync(join(themeDir, 'fonts.css'), 'utf8');
/**
 * Rules keep their stylesheet order, which the face test relies on. A rule without a
 * `unicode-range` yields an empty set, because `parseRanges('')` parses to NaN and its loop never
 * runs.
 */
const rules = [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
  family: /font-family:\s*'([^']+)'/.exec(body)?.[1],
  weight: Number(/font-weight:\s*(\d+)/.exec(body)?.[1]),
  src: /url\('([^']+)'\)/.exec(body)?.[1] ?? '',
  range: parseRanges(/unicode-range:\s*([^;]+);/.exec(body)?.[1].replace(/\s+/g, ' ') ?? ''),
}));

describe('font faces', () => {
  it.each([
    ['U+0041', [0x41]],
    ['U+0020-0022, U+00C5', [0x20, 0x21, 0x22, 0xc5]],
  ])('reads and writes the range %s', (text, points) => {
    expect([...parseRanges(text)]).toEqual(points);
    // Neighbouring points must merge and short hex must be padded: 0x20, 0x21, 0x22 become
    // `U+0020-0022`, and 0xc5 becomes `U+00C5`.
    expect(formatRanges(new Set(points))).toBe(text);
  });

  it.each(FACES)(
    '$family $weight has a core file and the latin file, splitting the latin range between them',
    (face) => {
      // Destructuring depends on `main` pushing each face's latin rule before its core rule.
      const [latin, core] = rules.filter((rule) => rule.family === face.family && rule.weight === face.weight);
      expect(core.src).toBe(`./fonts/${coreFileName(face)}`);
      expect(latin.src).toMatch(/-latin-\d+-normal\.woff2$/);
      const file = join(themeDir, 'fonts', coreFileName(face));
      // A missing file makes the received value `false`, so this fails as a mismatch instead of
      // throwing from the read.
      expect(existsSync(file) && readFileSync(file).subarray(0, 4).toString('latin1')).toBe('wOF2');
      expect([...core.range].filter((point) => latin.range.has(point))).toEqual([]);
      // Core points count on both sides, so a LATIN point absent from both rules leaves the left
      // side smaller.
      expect(new Set([...core.range, ...latin.range]).size).toBe(new Set([...LATIN, ...core.range]).size);
    },
  );

  it('draws every character of the app’s texts from the core faces (else run `npm run fonts`)', () => {
    const used = [...charactersTheAppUses()];
    for (const rule of rules.filter((candidate) => candidate.src.startsWith('./fonts/'))) {
      // Points turn back into characters so that a failure shows the missing ones themselves.
      const missing = used.filter((point) => !rule.range.has(point)).map((point) => String.fromCodePoint(point));
      expect(missing, `${rule.family} ${rule.weight}`).toEqual([]);
    }
  });
});
