// Firefox: the system's Firefox ESR through WebDriver BiDi (puppeteer-core, which downloads nothing),
// headless, in a fresh profile that lays pages out like a phone and reaches nothing outside the app.
import puppeteer from 'puppeteer-core';
import { findExecutable } from '../find-chromium.mjs';

/** Preferences on top of puppeteer's own (which already turn off updates, telemetry and safe browsing). */
const PREFERENCES = {
  // Scrollbars over the content, as on a phone, instead of beside it.
  'ui.useOverlayScrollbars': 1,
  'ui.prefersReducedMotion': 1,
  // A mouse, as the other engines have (headless, Firefox would report no pointer at all).
  'ui.primaryPointerCapabilities': 6,
  'ui.allPointerCapabilities': 6,
  // Each address must arrive as the server sends it.
  'dom.serviceWorkers.enabled': false,
  // Nothing that reaches out on its own.
  'network.captive-portal-service.enabled': false,
  'network.connectivity-service.enabled': false,
  'network.dns.disablePrefetch': true,
  'network.prefetch-next': false,
  'browser.region.network.url': '',
  'browser.topsites.contile.enabled': false,
  'extensions.blocklist.enabled': false,
  'media.gmp-gmpopenh264.enabled': false,
  'toolkit.telemetry.enabled': false,
  'toolkit.telemetry.server': '',
};

export function findFirefox(env = process.env) {
  return findExecutable(['firefox-esr', 'firefox'], 'FIREFOX_PATH', env);
}

/** A headless Firefox with one page at the design frame's size. */
export async function launchFirefox(executablePath) {
  const browser = await puppeteer.launch({
    browser: 'firefox',
    protocol: 'webDriverBiDi',
    executablePath,
    headless: true,
    extraPrefsFirefox: PREFERENCES,
  });
  const page = await browser.newPage();
  await page.setViewport({ width: 428, height: 882 });
  return { browser, page };
}
