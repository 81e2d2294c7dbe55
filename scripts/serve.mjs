// Serves the production build: static files from dist/, unknown paths fall back
// to index.html (so a route name opens directly), with the app's security headers.
import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';
import sirv from 'sirv';
import { contentSecurityPolicy, headerOnlyPolicy, workerScriptPolicy } from '../csp.config.mjs';

const distDir = fileURLToPath(new URL('../dist', import.meta.url));

/** The production server's request handler; `dir` serves another build folder (the soak's). */
export function appRequestHandler({ dir = distDir } = {}) {
  const assets = sirv(dir, {
    single: true,
    etag: true,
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
    const policy =
      new URL(req.url ?? '/', 'http://app').pathname === '/sw.js' ? workerScriptPolicy : contentSecurityPolicy;
    res.setHeader('Content-Security-Policy', `${policy}; ${headerOnlyPolicy}`);
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res.setHeader('Referrer-Policy', 'no-referrer');
    res.setHeader('Permissions-Policy', 'camera=(), microphone=(), geolocation=()');
    assets(req, res);
  };
}

/** The production server; `dir` serves another build folder (the soak's). */
export function createAppServer(options) {
  return createServer(appRequestHandler(options));
}

export function listen(server, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, () => resolve(server.address().port));
  });
}
