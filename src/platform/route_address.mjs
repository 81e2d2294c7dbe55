// The rule that turns a page's address into the route it opens. The app and the production server
// both follow it, so that the screen the server draws for an address is the one the app then opens.

/**
 * The route named by `pathname`, one of `routeNames`, or null when it names none (the launch
 * route opens). Percent-encoding is read, and one trailing slash or a trailing `.html` is
 * dropped; letters must match in case. The query string and hash are not part of a pathname.
 *
 * @param {string} pathname
 * @param {Iterable<string>} routeNames
 * @returns {string | null}
 */
export function routeForAddress(pathname, routeNames) {
  let path;
  try {
    path = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (path.length > 1 && path.endsWith('/')) path = path.slice(0, -1);
  else if (path.endsWith('.html')) path = path.slice(0, -'.html'.length);
  if (path === '/' || !path.startsWith('/')) return null;
  for (const name of routeNames) if (name === path) return name;
  return null;
}
