// Runs the browser tests against a fresh production build, in the system's Chromium. The build goes
// into a folder of its own (dist-e2e/), so that a server running on dist/ (`npm start`) is untouched.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { buildApp } from './build.mjs';
import { findChromium, INSTALL_HINT } from './find-chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const BUILD_DIR = 'dist-e2e';
const chromium = findChromium();
if (!chromium) {
  console.error(INSTALL_HINT);
  process.exit(1);
}

const built = buildApp({ logLevel: 'warn', outDir: BUILD_DIR });
if (built !== 0) process.exit(built);
const env = { ...process.env, CHROMIUM_PATH: chromium, E2E_BUILD_DIR: BUILD_DIR };
const { status } = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env,
});
process.exit(status ?? 1);
