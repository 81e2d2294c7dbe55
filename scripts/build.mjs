// The production build: `vite build`, then each route's page with its first screen drawn
// (scripts/prerender.mjs), then compressed copies of every text file. `npm run build` runs it into
// dist/; the scripts that need a fresh build call it, the browser tests with a folder of their own.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { precompress } from './precompress.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
// The whole of scripts/: the page drawing runs the server and finds the Chromium through modules of
// its own there, so a list of the build's files would miss one as soon as it imports another.
const sources = ['src', 'public', 'index.html', 'vite.config.ts', 'csp.config.mjs', 'package-lock.json', 'scripts'];

function newestChange(path) {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((newest, name) => Math.max(newest, newestChange(join(path, name))), stat.mtimeMs);
}

/** Whether the build in `outDir` (relative to the project) is missing or older than a source of it. */
export function buildIsStale({ outDir = 'dist' } = {}) {
  const builtIndex = resolve(root, outDir, 'index.html');
  if (!existsSync(builtIndex)) return true;
  const builtAt = statSync(builtIndex).mtimeMs;
  return sources.some((source) => existsSync(join(root, source)) && newestChange(join(root, source)) > builtAt);
}

/** Builds into `outDir` (relative to the project); returns the exit status of the step that failed, or 0. */
export function buildApp({ logLevel = 'info', outDir = 'dist' } = {}) {
  for (const [command, ...args] of [
    ['npx', 'vite', 'build', '--logLevel', logLevel, '--outDir', outDir, '--emptyOutDir'],
    ['node', 'scripts/prerender.mjs', outDir],
  ]) {
    // Always the production copies of the dependencies, whatever the calling process has set.
    const env = { ...process.env, NODE_ENV: 'production' };
    const { status } = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
    if (status !== 0) return status ?? 1;
  }
  precompress(resolve(root, outDir));
  return 0;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) process.exit(buildApp());
