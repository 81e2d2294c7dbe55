import { routeForAddress } from './route_address.mjs';

/**
 * What each route needs first, as the build writes it into the page (`#route-preloads`): every
 * file once (its name under /assets/), the indexes of the start-up chunks every route needs, and
 * per route address the indexes of its own files.
 */
export interface RoutePreloadTable {
  files: string[];
  startup: number[];
  routes: Record<string, number[] | undefined>;
}

/** Whether the file a link asks for has arrived (the browser notes a fetch once it has ended). */
const fetched = (link: HTMLLinkElement) => performance.getEntriesByName(link.href).length > 0;

/** Resolves once the link's file has loaded or failed to. */
const settled = (link: HTMLLinkElement) =>
  new Promise<void>((resolve) => {
    link.addEventListener('load', () => resolve(), { once: true });
    link.addEventListener('error', () => resolve(), { once: true });
  });

/**
 * Starts fetching the code, stylesheets and lead picture of the route the page was opened at, and
 * the app's start-up chunks, from the table in the page, but for what the page links itself (a
 * drawn route's page asks for its code together with the entry); nothing happens for a route the
 * table lacks. Resolves once that code, the page's own requests among it, has arrived (or failed to).
 */
export function preloadOpenedRoute(doc: Document = document, path: string = doc.location.pathname): Promise<void> {
  const data = doc.getElementById('route-preloads')?.textContent;
  if (!data) return Promise.resolve();
  const { files, startup, routes } = JSON.parse(data) as RoutePreloadTable;
  const route = routeForAddress(path, Object.keys(routes));
  const own = route === null ? undefined : routes[route];
  if (!own) return Promise.resolve();
  const code: Promise<void>[] = [];
  for (const index of [...startup, ...own]) {
    const name = files[index];
    if (!name) continue;
    const href = `/assets/${name}`;
    const linked = doc.head.querySelector<HTMLLinkElement>(`link[href="${href}"]`);
    if (linked) {
      // Code the page asked for itself (a drawn page, with its entry) counts once it has arrived.
      if (href.endsWith('.js') && !fetched(linked)) code.push(settled(linked));
      continue;
    }
    const link = doc.createElement('link');
    const picture = !/\.(js|css)$/.test(href);
    if (href.endsWith('.js')) {
      link.rel = 'modulepreload';
    } else {
      link.rel = 'preload';
      link.setAttribute('as', picture ? 'image' : 'style');
      if (picture) link.setAttribute('fetchpriority', 'high');
      // A browser that cannot show the type skips the preload, and its image takes the next source.
      if (href.endsWith('.avif')) link.type = 'image/avif';
      else if (href.endsWith('.webp')) link.type = 'image/webp';
    }
    // As the code loader asks for code and stylesheets (so the preloaded copy is the one used);
    // a picture is fetched without.
    if (!picture) link.crossOrigin = '';
    link.href = href;
    if (href.endsWith('.js')) code.push(settled(link));
    doc.head.append(link);
  }
  return Promise.all(code).then(() => undefined);
}
