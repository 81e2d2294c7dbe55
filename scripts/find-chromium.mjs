// Finds the Chromium the browser tests drive: CHROMIUM_PATH, else `chromium`
// (or a similar name) on PATH; and the other programs the tests run, the same way.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The first of `names` found on PATH, or `env[variable]` when that is set. */
export function findExecutable(names, variable, env = process.env) {
  if (env[variable]) return isExecutable(env[variable]) ? env[variable] : undefined;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

export function findChromium(env = process.env) {
  return findExecutable(NAMES, 'CHROMIUM_PATH', env);
}

export const INSTALL_HINT =
  'The browser tests need Chromium. Install it (Debian: `apt-get install -y chromium`) ' +
  'or set CHROMIUM_PATH to a Chromium or Chrome executable.';

/** Switches that keep a scripted Chromium from background work (updates, sync, first-run pages). */
export const QUIET_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** A browser context like a phone at the design frame, with no service worker. */
export const PHONE_CONTEXT = {
  viewport: { width: 428, height: 882 },
  isMobile: true,
  hasTouch: true,
  serviceWorkers: 'block',
};
