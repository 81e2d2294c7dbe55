import { routeForAddress } from './route_address.mjs';

/**
 * What each route needs first, as the build writes it into the page (`#route-preloads`): every
 * file once (its name under /assets/), and per route address the indexes of its files.
 */
export interface RoutePreloadTable {
  files: string[];
  routes: Record<string, number[] | undefined>;
}

/**
 * Starts fetching the code, stylesheets and lead picture of the route the page was opened at, from
 * the table in the page; nothing happens for a route the table lacks.
 */
export function preloadOpenedRoute(doc: Document = document, path: string = doc.location.pathname): void {
  const data = doc.getElementById('route-preloads')?.textContent;
  if (!data) return;
  const { files, routes } = JSON.parse(data) as RoutePreloadTable;
  const route = routeForAddress(path, Object.keys(routes));
  for (const index of route === null ? [] : (routes[route] ?? [])) {
    const name = files[index];
    if (!name) continue;
    const href = `/assets/${name}`;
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
    doc.head.append(link);
  }
}
