// The Content-Security-Policy the app is served with: a header from `npm start`
// and a meta tag in the built index.html for static hosts.
export const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data: blob:",
  "font-src 'self'",
  "connect-src 'self'",
  "manifest-src 'self'",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'self'",
].join('; ');

// Directives that only a header can carry (a meta tag ignores them).
export const headerOnlyPolicy = "frame-ancestors 'none'";
