// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { routeForAddress } from '../src/platform/route_address.mjs';
import { createAppServer, listen } from './serve.mjs';

/**
 * Serves both halves: the address rule gets these names as its list, and the server finds them as
 * files in its folder.
 */
const DRAWN = ['/login_screen', '/payment_details_screen'];

// The route each address opens (null: none, the launch route opens), for the app and the server alike.
const ADDRESSES = [
  ['/login_screen', '/login_screen'],
  ['/login_screen/', '/login_screen'],
  ['/login_screen.html', '/login_screen'],
  ['/%6Cogin_screen', '/login_screen'],
  ['/%6cogin_screen.html', '/login_screen'],
  ['/payment_details_screen/', '/payment_details_screen'],
  ['/Login_screen', null],
  ['/LOGIN_SCREEN.html', null],
  ['/login_screen//', null],
  ['/login_screen.html/', null],
  ['/login', null],
  ['/no_such_screen', null],
  ['/', null],
  ['/index.html', null],
  ['/%E0%A4%A', null],
];

describe('the address rule', () => {
  // The same table is run against the server below, so the app's rule and the server's answers
  // cannot drift apart unnoticed.
  it.each(ADDRESSES)('%s opens %s', (address, route) => {
    expect(routeForAddress(address, DRAWN)).toBe(route);
  });
});

describe('the production server', () => {
  let dir;
  let server;
  let base;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'serve-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), 'launch');
    // The page's text names its route, so an answer shows which file it came from.
    for (const route of DRAWN) writeFileSync(join(dir, `${route.slice(1)}.html`), `drawn ${route}`);
    // The quotes are written as `&#39;`, so the header comes out right only if the server decodes
    // them. This page is not in `DRAWN`; the server finds it by reading the folder.
    writeFileSync(
      join(dir, 'styled_screen.html'),
      `<meta http-equiv="Content-Security-Policy" content="style-src &#39;self&#39; &#39;sha256-abc=&#39;; script-src &#39;self&#39;">`,
    );
    writeFileSync(join(dir, 'assets', 'app-a1b2c3d4.js'), 'old');
    server = createAppServer({ dir });
    base = `http://localhost:${await listen(server, 0)}`;
  });
  afterAll(() => {
    server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each(ADDRESSES)('answers %s with the page of %s', async (address, route) => {
    // The page is chosen by the path alone, so a query must not change it; `fetch` keeps the
    // fragment to itself.
    for (const suffix of ['', '?from=mail#top']) {
      const response = await fetch(`${base}${address}${suffix}`);
      expect(response.status).toBe(200);
      expect(await response.text()).toBe(route ? `drawn ${route}` : 'launch');
    }
  });

  it('sends a file as it is now, after a rebuild under the running server, and no page for a missing one', async () => {
    expect(await (await fetch(`${base}/assets/app-a1b2c3d4.js`)).text()).toBe('old');
    // The new text differs in length too, so a size remembered from the first request would show
    // as a cut answer.
    writeFileSync(join(dir, 'assets', 'app-a1b2c3d4.js'), 'rebuilt, and longer');
    const rebuilt = await fetch(`${base}/assets/app-a1b2c3d4.js`);
    expect(await rebuilt.text()).toBe('rebuilt, and longer');
    expect(rebuilt.headers.get('content-security-policy')).toContain("script-src 'self'");
    // An address with a file's extension never falls back to index.html: a missing script must not
    // be answered with a page.
    expect((await fetch(`${base}/assets/app-gone0000.js`)).status).toBe(404);
    expect((await fetch(`${base}/sw.js`)).status).toBe(404);
  });

  it('sends a page with the policy its meta tag states, and any other page with the app’s own', async () => {
    const policy = async (address) => (await fetch(`${base}${address}`)).headers.get('content-security-policy');
    // The meta tag's policy, decoded, followed by the part that is sent in the header only.
    expect(await policy('/styled_screen')).toBe(
      "style-src 'self' 'sha256-abc='; script-src 'self'; frame-ancestors 'none'",
    );
    // The first two are pages without a policy tag and the third is no page at all; each gets the
    // configured policy.
    for (const address of ['/login_screen', '/', '/assets/app-a1b2c3d4.js'])
      expect(await policy(address)).toMatch(/^default-src 'self';[^]*style-src 'self';/);
  });
});
