// The faces a drawn page carries itself: for each face its first screen is drawn in, the glyphs of
// the characters drawn in it, cut from the face's core file. The page then paints its text from
// the document alone; the app's stylesheets, declared after, bring the whole core faces, which
// draw the same glyphs.
/* global document, getComputedStyle, NodeFilter, CSSFontFaceRule */
import postcss from 'postcss';
import subsetFont from 'subset-font';

/** Characters every carried face keeps besides those drawn: blanks, and the ellipsis of a cut text. */
const BLANKS = ' \u00a0…';

/**
 * Runs in the drawn page: for every face the screen's texts are drawn in (field placeholders and
 * values included), its family, weight and style, the core file it comes from, and the characters
 * drawn in it (both cases where a rule changes the case), blanks included. A face without a core
 * file is left out.
 */
export function drawnFaces() {
  const root = document.getElementById('root');
  const chars = new Map();
  // Blanks count: a face is asked for even for the blanks between elements.
  const add = (element, text) => {
    if (text === '') return;
    const style = getComputedStyle(element);
    const key = `${style.fontFamily.split(',')[0].replace(/["']/g, '').trim()}|${style.fontWeight}|${style.fontStyle}`;
    const cased = style.textTransform === 'none' ? text : `${text}${text.toUpperCase()}${text.toLowerCase()}`;
    chars.set(key, `${chars.get(key) ?? ''}${cased}`);
  };
  // Every box's face, for the blanks of its lines (a line takes its height from its box's face).
  for (const element of [document.documentElement, document.body, root, ...root.querySelectorAll('*')])
    add(element, ' ');
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) add(node.parentElement, node.textContent);
  for (const field of root.querySelectorAll('input, textarea')) add(field, `${field.placeholder ?? ''}${field.value}`);
  const rules = [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .filter((rule) => rule instanceof CSSFontFaceRule);
  const faces = [];
  for (const [key, text] of chars) {
    const [family, weight, style] = key.split('|');
    const rule = rules.find(
      (face) =>
        face.style.getPropertyValue('font-family').replace(/["']/g, '').trim() === family &&
        face.style.getPropertyValue('font-weight') === weight &&
        (face.style.getPropertyValue('font-style') || 'normal') === style &&
        /-core-[\w-]+\.woff2/.test(face.style.getPropertyValue('src')),
    );
    const file = rule && /url\("?([^")]+-core-[\w-]+\.woff2)"?\)/.exec(rule.style.getPropertyValue('src'))?.[1];
    if (file) faces.push({ family, weight, style, file: new URL(file, document.baseURI).pathname, text });
  }
  return faces.sort((a, b) => a.file.localeCompare(b.file));
}

/** The code points of `text`, each once, in order, as a `unicode-range` (runs written as ranges). */
export function unicodeRange(text) {
  const points = [...new Set([...text].map((char) => char.codePointAt(0)))].sort((a, b) => a - b);
  const parts = [];
  for (let at = 0; at < points.length;) {
    let end = at;
    while (end + 1 < points.length && points[end + 1] === points[end] + 1) end += 1;
    const hex = (point) => point.toString(16).toUpperCase();
    parts.push(end > at ? `U+${hex(points[at])}-${hex(points[end])}` : `U+${hex(points[at])}`);
    at = end + 1;
  }
  return parts.join(',');
}

/**
 * The `@font-face` rules of the faces in `faces` (as `drawnFaces` gives them), each with its glyphs
 * as a `data:` address; `read(file)` gives a core file's bytes. The rules block the text until the
 * face is in (it is in the page: at once), so that no text paints in a fallback face first.
 */
export async function leadFaceRules(faces, read) {
  const rules = [];
  for (const { family, weight, style, file, text } of faces) {
    const characters = `${text}${BLANKS}`;
    // Without the hinting instructions (most of a small cut's bytes; phones draw without them).
    const glyphs = await subsetFont(read(file), characters, { targetFormat: 'woff2', noHinting: true });
    rules.push(
      `@font-face{font-family:${JSON.stringify(family)};font-style:${style};font-weight:${weight};font-display:block;` +
        `src:url(data:font/woff2;base64,${glyphs.toString('base64')})format("woff2");unicode-range:${unicodeRange(characters)}}`,
    );
  }
  return rules.join('\n');
}

/**
 * `css` without the `@font-face` rules of the faces in `faces` (their core and latin files): the
 * page's first paint takes those faces' glyphs from the page alone, and a browser that sees a
 * rule for a file asks for it (Chromium does, for a line's blanks, even where a later rule covers
 * them). The app's stylesheets declare them again.
 */
export function withoutFaceRules(css, faces) {
  const carried = new Set(faces.map(({ family, weight, style }) => `${family}|${weight}|${style}`));
  const root = postcss.parse(css);
  root.walkAtRules('font-face', (rule) => {
    const value = (name) =>
      rule.nodes
        ?.find((node) => node.type === 'decl' && node.prop === name)
        ?.value.replace(/["']/g, '')
        .trim();
    if (carried.has(`${value('font-family')}|${value('font-weight')}|${value('font-style') ?? 'normal'}`))
      rule.remove();
  });
  return root.toString();
}
