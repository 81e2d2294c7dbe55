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
