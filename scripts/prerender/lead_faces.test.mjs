// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { leadFaceRules, unicodeRange, withoutFaceRules } from './lead_faces.mjs';

describe('the faces a drawn page carries', () => {
  // Each row gives a name for the title, the text and the range expected of it. In the second, the
  // sorted code points are 20, 61, 62, 63, 64: the blank stands alone and a to d close up into one
  // range.
  it.each([
    ['a single character', 'a', 'U+61'],
    ['runs as ranges, each character once, in order', 'cabba d', 'U+20,U+61-64'],
    ['characters beyond the basic plane', '…😀', 'U+2026,U+1F600'],
  ])('writes the unicode-range of %s', (_, text, range) => {
    expect(unicodeRange(text)).toBe(range);
  });

  it('cuts each face to the characters drawn in it, with the blanks and the ellipsis, and blocks until it is in', async () => {
    // A real font file, since the cut has to parse it; the family name in the rule comes from the
    // face's entry, not from the file.
    const core = readFileSync(new URL('../../src/theme/fonts/dm-sans-700-core.woff2', import.meta.url));
    const rules = await leadFaceRules(
      [{ family: 'Aeonik', weight: '700', style: 'normal', file: '/core.woff2', text: 'Buy now' }],
      (file) => (file === '/core.woff2' ? core : undefined),
    );
    // The pattern ends at the closing brace, so the range must be the rule's last declaration.
    const [, data, range] = /src:url\(data:font\/woff2;base64,([^)]+)\)format\("woff2"\);unicode-range:([^}]+)\}$/.exec(
      rules,
    );
    expect(rules).toMatch(/^@font-face\{font-family:"Aeonik";font-style:normal;font-weight:700;font-display:block;/);
    const glyphs = Buffer.from(data, 'base64');
    // Every WOFF2 file opens with these four bytes.
    expect(glyphs.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(glyphs.length).toBeLessThan(core.length / 2);
    // "Buy now" gives 20, 42, 6E-6F, 75, 77 and 79; A0 and 2026 come from the blanks added to
    // every face.
    expect(range).toBe('U+20,U+42,U+6E-6F,U+75,U+77,U+79,U+A0,U+2026');
  });

  it('leaves out the rules of the faces it carries, and keeps the others', () => {
    // The second rule quotes its family and states no style; it must still count as the carried
    // face, as quotes are dropped and a missing style reads as normal.
    const css =
      '@font-face{font-family:Aeonik;font-style:normal;font-weight:400;src:url(/a-core.woff2)}' +
      '@font-face{font-family:"Aeonik";font-weight:400;src:url(/a-latin.woff2)}' +
      '@font-face{font-family:Aeonik;font-style:normal;font-weight:700;src:url(/b.woff2)}' +
      '.title{font-family:Aeonik}';
    expect(withoutFaceRules(css, [{ family: 'Aeonik', weight: '400', style: 'normal' }])).toBe(
      '@font-face{font-family:Aeonik;font-style:normal;font-weight:700;src:url(/b.woff2)}.title{font-family:Aeonik}',
    );
  });
});
