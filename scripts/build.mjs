// The production build: `vite build`, then each route's page with its first screen drawn
// (scripts/prerender.mjs), then compressed copies of every text file. `npm run build` runs it; the
// scripts that need a fresh build call it.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { precompress } from './precompress.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const builtIndex = join(root, 'dist', 'index.html');
const sources = ['src', 'public', 'index.html', 'vite.config.ts', 'csp.config.mjs', 'package-lock.json'];

function newestChange(path) {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((newest, name) => Math.max(newest, newestChange(join(path, name))), stat.mtimeMs);
}

/** Whether dist/ is missing or older than a source of the build. */
export function buildIsStale() {
  if (!existsSync(builtIndex)) return true;
  const builtAt = statSync(builtIndex).mtimeMs;
  return sources.some((source) => existsSync(join(root, source)) && newestChange(join(root, source)) > builtAt);
}

/** Builds dist/; returns the exit status of the step that failed, or 0. */
export function buildApp({ logLevel = 'info' } = {}) {
  for (const [command, ...args] of [
    ['npx', 'vite', 'build', '--logLevel', logLevel],
    ['node', 'scripts/prerender.mjs'],
  ]) {
    const { status } = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
    if (status !== 0) return status ?? 1;
  }
  precompress(fileURLToPath(new URL('../dist', import.meta.url)));
  return 0;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) process.exit(buildApp());
