/**
 * Adds the app's stylesheets, which the page holds in `#app-stylesheets` (a template, so that
 * nothing fetches them before the first paint), to its head. Resolves once each has loaded or
 * failed; at once where the page holds none, or they have been added already.
 */
export function addAppStylesheets(doc: Document = document): Promise<void> {
  const template = doc.getElementById('app-stylesheets');
  if (!(template instanceof HTMLTemplateElement)) return Promise.resolve();
  template.remove();
  const links = Array.from(template.content.querySelectorAll('link'));
  const loaded = links.map(
    (link) =>
      new Promise<void>((resolve) => {
        link.addEventListener('load', () => resolve(), { once: true });
        link.addEventListener('error', () => resolve(), { once: true });
      }),
  );
  doc.head.append(...links);
  return Promise.all(loaded).then(() => undefined);
}

/**
 * Resolves once every face the page preloads (a drawn page's, which come with the app's code) has
 * loaded or failed; at once where it preloads none. The stylesheets that declare those faces then
 * find them at hand, so that the text the page drew in its own glyphs changes nothing as the
 * whole faces take over.
 */
export function preloadedFaces(doc: Document = document): Promise<void> {
  const links = Array.from(doc.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]'));
  const loaded = links.map(
    (link) =>
      new Promise<void>((resolve) => {
        // The page's start script marks a preload that is in already.
        if (link.hasAttribute('data-loaded')) resolve();
        link.addEventListener('load', () => resolve(), { once: true });
        link.addEventListener('error', () => resolve(), { once: true });
      }),
  );
  return Promise.all(loaded).then(() => undefined);
}
