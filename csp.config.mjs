import { APP_START_HASH } from './scripts/app_start.mjs';

// The Content-Security-Policy the app is served with: a header from `npm start`
// and a meta tag in the built index.html for static hosts. Every directive is one that each engine
// knows (WebKit reports `manifest-src` as unknown; `default-src` covers the manifest).
const basePolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data: blob:",
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'self'",
];

export const contentSecurityPolicy = [
  // The page's one inline script, which starts the app once the first paint is out, by its hash.
  ...basePolicy.map((directive) => (directive === "script-src 'self'" ? `${directive} ${APP_START_HASH}` : directive)),
  // The app writes no HTML or script from strings: the browser refuses every such sink. The one
  // policy allowed, "default", is the app's own and lets only the service worker's address through.
  "require-trusted-types-for 'script'",
  'trusted-types default',
].join('; ');

// Directives that only a header can carry (a meta tag ignores them).
export const headerOnlyPolicy = "frame-ancestors 'none'";

// The service worker loads its runtime with importScripts from a build-time address and touches no
// DOM; it is served with the policy above minus the Trusted Types directives, which it cannot meet.
export const workerScriptPolicy = basePolicy.join('; ');
