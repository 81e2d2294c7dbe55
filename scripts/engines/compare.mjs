// Judges what the cross-engine test read from a page (see page_probe.mjs): what is wrong with a
// route by itself, and where its boxes part from the reference engine's.

/** How far an element's edge may lie from the reference engine's, in CSS pixels. */
export const BOX_TOLERANCE = 2;

/**
 * How much an engine's text metrics may change a text's own box: WebKit advances each glyph by
 * whole pixels and makes each line of text a whole number of pixels tall, where Chromium and
 * Firefox keep fractions; that is up to half a pixel a character and a pixel a line.
 */
const PER_CHARACTER = 0.5;
const PER_LINE = 1;

/** How many elements a report names before it only counts the rest. */
const NAMED = 4;

/** The route whose screen a page opened at `address` shows: `/` opens the initial route. */
export function expectedRoute(address) {
  return address === '/' ? '/initialRoute' : address;
}

/** What a person would see as wrong on the route opened at `address`, judged by its snapshot alone. */
export function routeProblems(address, snapshot) {
  const problems = [];
  if (snapshot.top !== expectedRoute(address)) {
    problems.push(`shows ${snapshot.top ?? 'no screen'} instead of ${expectedRoute(address)}`);
  }
  for (const picture of snapshot.brokenPictures) problems.push(`broken picture ${picture}`);
  for (const face of snapshot.failedFaces) problems.push(`font ${face} failed to load`);
  for (const face of snapshot.missingFaces) problems.push(`text drawn without its font (${face})`);
  for (const box of snapshot.sideways) problems.push(`scrolls sideways: ${box}`);
  return problems;
}

function listed(items) {
  const shown = items.slice(0, NAMED).join('; ');
  return items.length > NAMED ? `${shown}; and ${items.length - NAMED} more` : shown;
}

const edges = ([x, y, width, height]) => ({ left: x, top: y, right: x + width, bottom: y + height });
const overlap = (a0, a1, b0, b1) => a0 < b1 && b0 < a1;

/** `texts` grouped into the rows they share (texts whose heights overlap). */
function rows(texts) {
  const groups = [];
  for (const text of [...texts].sort((a, b) => a.top - b.top)) {
    const row = groups.find((group) => overlap(text.top, text.bottom, group.top, group.bottom));
    if (row) {
      row.texts.push(text);
      row.bottom = Math.max(row.bottom, text.bottom);
    } else groups.push({ top: text.top, bottom: text.bottom, texts: [text] });
  }
  return groups.map((group) => group.texts);
}

const sum = (values) => values.reduce((total, value) => total + value, 0);

/**
 * Where the elements of `snapshot` lie more than `tolerance` px from the same elements (the same
 * place in the tree) of `reference`, in document order; and elements that only one of them draws.
 *
 * Texts are measured by the engine's own metrics, so a text's box may differ by what those metrics
 * allow (PER_CHARACTER, PER_LINE), and the boxes that texts push along may move by as much as those
 * texts actually differ: an edge may move by what the texts beside it (or in it) have grown in
 * width, and by what the rows of texts above it (or in it) have grown in height.
 */
export function boxDifferences(reference, snapshot, { engine, referenceEngine, tolerance = BOX_TOLERANCE }) {
  const shared = Object.keys(reference.boxes).filter((key) => snapshot.boxes[key]);
  const texts = shared
    .filter((key) => reference.boxes[key].text)
    .map((key) => {
      const [, , width, height] = reference.boxes[key].box;
      const [, , otherWidth, otherHeight] = snapshot.boxes[key].box;
      return {
        key,
        ...edges(reference.boxes[key].box),
        grownWidth: Math.abs(otherWidth - width),
        grownHeight: Math.abs(otherHeight - height),
      };
    });

  const textProblems = [];
  for (const text of texts) {
    const { name, text: metrics } = reference.boxes[text.key];
    const allowed = {
      width: tolerance + PER_CHARACTER * metrics.perLine,
      height: tolerance + PER_LINE * metrics.lines,
    };
    if (text.grownWidth > allowed.width || text.grownHeight > allowed.height) {
      textProblems.push(`${name} at [${snapshot.boxes[text.key].box}] instead of [${reference.boxes[text.key].box}]`);
    }
  }

  const moved = [];
  for (const key of shared) {
    const { name, box } = reference.boxes[key];
    const at = edges(box);
    const other = edges(snapshot.boxes[key].box);
    const inside = (text) => text.key === key || text.key.startsWith(`${key}/`);
    // Texts side by side add up; a row is as much wider as its widest-grown row of texts.
    const beside = texts.filter((text) => inside(text) || overlap(text.top, text.bottom, at.top, at.bottom));
    const sideways = Math.max(0, ...rows(beside).map((row) => sum(row.map((text) => text.grownWidth))));
    // Rows of texts stacked above add up; texts side by side in a row move what lies below once.
    const above = texts.filter((text) => inside(text) || text.bottom <= at.top + 0.5);
    const downwards = sum(rows(above).map((row) => Math.max(...row.map((text) => text.grownHeight))));
    const off = (side, slack) => Math.abs(other[side] - at[side]) > tolerance + slack;
    if (off('left', sideways) || off('right', sideways) || off('top', downwards) || off('bottom', downwards)) {
      moved.push(`${name} at [${snapshot.boxes[key].box}] instead of [${box}]`);
    }
  }

  const problems = [];
  if (textProblems.length > 0) {
    problems.push(
      `${textProblems.length} texts measure more than ${referenceEngine}'s text metrics allow: ${listed(textProblems)}`,
    );
  }
  if (moved.length > 0) {
    problems.push(
      `${moved.length} boxes differ from ${referenceEngine}'s by more than ${tolerance} px: ${listed(moved)}`,
    );
  }
  const missing = Object.keys(reference.boxes).filter((key) => !snapshot.boxes[key]);
  const extra = Object.keys(snapshot.boxes).filter((key) => !reference.boxes[key]);
  if (missing.length > 0) {
    problems.push(
      `${missing.length} elements drawn in ${referenceEngine} only: ${listed(missing.map((key) => reference.boxes[key].name))}`,
    );
  }
  if (extra.length > 0) {
    problems.push(
      `${extra.length} elements drawn in ${engine} only: ${listed(extra.map((key) => snapshot.boxes[key].name))}`,
    );
  }
  return problems;
}
