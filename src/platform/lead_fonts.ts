/** The two faces nearly every screen sets its titles and body text in (family, weight, style). */
const LEAD_FACES = ['Aeonik|400|normal', 'Aeonik|700|normal'];

const WEIGHT_NAMES: Readonly<Record<string, string>> = { normal: '400', bold: '700' };

const keyOf = (face: FontFace) =>
  `${face.family.replace(/["']/g, '')}|${WEIGHT_NAMES[face.weight] ?? face.weight}|${face.style}`;

/** Whether a face's `unicode-range` holds the space: a core file does, the latin rest does not. */
export function holdsSpace(unicodeRange: string): boolean {
  return unicodeRange.split(',').some((part) => {
    const [from = '', to = from] = part.trim().replace(/^U\+/i, '').split('-');
    return parseInt(from, 16) <= 0x20 && 0x20 <= parseInt(to, 16);
  });
}

/**
 * Loads the core files of the lead faces and of every face a drawn page carried for its first
 * screen, so that the screens after the first draw their text in them from the start instead of
 * changing face on arrival. A drawn page's own faces hold only the characters of its screen, drawn
 * as the core file draws them; each gives way to its core file once that has loaded, so that a later
 * text never mixes the two (a pair of letters from two files is not kerned).
 * Called once the launch's first screen has settled (the live screen has painted), with the
 * stylesheets that declare the faces in place: a face preloaded by the page itself would hold
 * the first paint back, and one fetched while the live screen is drawn has the page lay out again.
 */
export function loadLeadFonts(doc: Document = document): void {
  const wanted = new Set(LEAD_FACES);
  // The faces already in: those a drawn page carried (the stylesheets' own cannot be taken out).
  const carried = new Map<string, FontFace[]>();
  // Per face, the last core file declared: the one the browser draws with where two rules declare it.
  const cores = new Map<string, FontFace>();
  doc.fonts.forEach((face) => {
    const key = keyOf(face);
    if (face.status === 'loaded') {
      wanted.add(key);
      carried.set(key, [...(carried.get(key) ?? []), face]);
    } else if (holdsSpace(face.unicodeRange)) cores.set(key, face);
  });
  for (const [key, face] of cores) {
    if (!wanted.has(key) || face.status !== 'unloaded') continue;
    face
      .load()
      .then(() => carried.get(key)?.forEach((own) => doc.fonts.delete(own)))
      .catch(() => undefined);
  }
}
