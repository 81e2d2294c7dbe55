/**
 * The page refuses HTML and script written from strings (see the security policy). The one
 * string-to-script sink the app needs is the service worker's registration; the default policy
 * lets exactly that script address through and refuses everything else.
 */
interface PolicyFactory {
  createPolicy(name: string, rules: { createScriptURL(url: string): string }): unknown;
}

/** Script addresses that the default policy lets through, on the page's own origin. */
export const allowedScriptUrls: readonly string[] = ['/sw.js'];

/** Whether `url` (absolute or relative to `base`) names one of the allowed scripts on `base`'s origin. */
export function isAllowedScriptUrl(url: string, base: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url, base);
  } catch {
    return false;
  }
  const origin = new URL(base).origin;
  return parsed.origin === origin && !parsed.search && !parsed.hash && allowedScriptUrls.includes(parsed.pathname);
}

/** Installs the default policy once, before anything registers the service worker. */
export function installScriptUrlPolicy(win: Window = window): void {
  const factory = (win as Window & { trustedTypes?: PolicyFactory }).trustedTypes;
  if (!factory) return;
  try {
    factory.createPolicy('default', {
      createScriptURL(url: string) {
        if (isAllowedScriptUrl(url, win.location.href)) return url;
        throw new TypeError(`Script address refused: ${url}`);
      },
    });
  } catch {
    // Already installed (a second start in the same page).
  }
}
