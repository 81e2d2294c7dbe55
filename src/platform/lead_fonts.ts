/** The two faces nearly every screen sets its titles and body text in (their core files). */
const LEAD_FACES = ['400 1em Aeonik', '700 1em Aeonik'];

/**
 * Loads the lead faces, so that the screens after the launch screen draw their text in them from
 * the start instead of changing face on arrival. Called once the first screen has painted: a face
 * preloaded by the page itself would hold that first paint back (Chromium waits for it a while).
 */
export function loadLeadFonts(doc: Document = document): void {
  // Without a text, a face is matched on a space, which only the core files cover.
  for (const face of LEAD_FACES) void doc.fonts.load(face).catch(() => undefined);
}
