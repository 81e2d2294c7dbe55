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

/**
 * Starts fetching the code, stylesheets and lead picture of the route the page was opened at, and
 * the app's start-up chunks, from the table in the page, but for what the page links itself (a
 * drawn route's page links its stylesheets, index.html the start-up chunks); nothing happens for a
 * route the table lacks. Resolves once the code it asked for has arrived (or failed to).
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
    if (doc.head.querySelector(`link[href="${href}"]`)) continue;
    const link = doc.createElement('link');
    const picture = !/\.(js|css)$/.test(href);
    if (href.endsWith('.js')) {
      link.rel = 'modulepreload';
    } else {
      link.rel = 'preload';
      link.setAttribute('as', picture ? 'image' : 'style');
      if (picture) link.setAttribute('fetchpriority', 'high');
      if (href.endsWith('.webp')) link.type = 'image/webp';
    }
    // As the code loader asks for code and stylesheets (so the preloaded copy is the one used);
    // a picture is fetched without.
    if (!picture) link.crossOrigin = '';
    link.href = href;
    if (href.endsWith('.js'))
      code.push(
        new Promise((resolve) => {
          link.addEventListener('load', () => resolve(), { once: true });
          link.addEventListener('error', () => resolve(), { once: true });
        }),
      );
    doc.head.append(link);
  }
  return Promise.all(code).then(() => undefined);
}
