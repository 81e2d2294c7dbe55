// Serves a production build with the app's security headers: its files; at a route's address, the
// page the build drew for that route; at any other page address, index.html (the launch route).
// Files are looked up afresh on every request, so a build rewritten under a running server is
// served as it now is. `node scripts/serve.mjs [folder]` serves a folder on PORT (4173).
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sirv from 'sirv';
import { contentSecurityPolicy, headerOnlyPolicy, workerScriptPolicy } from '../csp.config.mjs';
import { routeForAddress } from '../src/platform/route_address.mjs';

const distDir = fileURLToPath(new URL('../dist', import.meta.url));

/** The routes the build in `dir` drew a page for, by route name. */
function drawnRoutes(dir) {
  return readdirSync(dir)
    .filter((name) => name.endsWith('.html') && name !== 'index.html')
    .map((name) => `/${name.slice(0, -'.html'.length)}`);
}

/** An address that asks for a file rather than a page: its last part has an extension other than .html. */
const FILE_ADDRESS = /\.(?!html$)[^/.]+$/;

/**
 * The file a page address is answered with: a route's drawn page, else index.html; undefined for an
 * address of a file. `drawnPages: false` answers every page address with index.html.
 */
function pageFile(pathname, dir, drawnPages) {
  if (pathname.startsWith('/assets/') || FILE_ADDRESS.test(pathname)) return undefined;
  const route = drawnPages ? routeForAddress(pathname, drawnRoutes(dir)) : null;
  return route ? `${route}.html` : '/index.html';
}

const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/;

/**
 * The policy a page is served with: the one its meta tag states (a drawn route's page adds the hash
 * of its inline styles), so that the header lets through what the page does.
 */
function pagePolicy(path) {
  let html;
  try {
    html = readFileSync(path, 'utf8');
  } catch {
    return contentSecurityPolicy;
  }
  const meta = POLICY_META.exec(html)?.[1];
  return meta === undefined
    ? contentSecurityPolicy
    : meta
        .replace(/&#39;/g, "'")
        .replace(/&quot;/g, '"')
        .replace(/&amp;/g, '&');
}

/** The request handler of the production server; `dir` serves another build folder (the soak's). */
export function createAppHandler({ dir = distDir, drawnPages = true } = {}) {
  const root = resolve(dir);
  const files = sirv(root, {
    dev: true,
    etag: true,
    extensions: [],
    // The build writes .br and .gz copies of its text files.
    gzip: true,
    brotli: true,
    setHeaders(res, pathname) {
      if (pathname.startsWith('/assets/') && /-[\w-]{8}\.(js|css|woff2)$/.test(pathname)) {
        res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
      } else {
        res.setHeader('Cache-Control', 'no-cache');
      }
    },
  });
  return (req, res) => {
    const url = new URL(req.url ?? '/', 'http://app');
    const page = pageFile(url.pathname, root, drawnPages);
    const policy =
      url.pathname === '/sw.js' ? workerScriptPolicy : page ? pagePolicy(join(root, page)) : contentSecurityPolicy;
    res.setHeader('Content-Security-Policy', `${policy}; ${headerOnlyPolicy}`);
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res.setHeader('Referrer-Policy', 'no-referrer');
    res.setHeader('Permissions-Policy', 'camera=(), microphone=(), geolocation=()');
    if (page) req.url = `${page}${url.search}`;
    files(req, res, () => {
      res.statusCode = 404;
      res.end();
    });
  };
}

/** The production server. */
export function createAppServer(options) {
  return createServer(createAppHandler(options));
}

export function listen(server, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, () => resolve(server.address().port));
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? distDir;
  const port = await listen(createAppServer({ dir }), Number(process.env.PORT ?? 4173));
  console.log(`Serving ${dir} on http://localhost:${port}`);
}
