// The production build: `vite build`, then each route's page with its first screen drawn
// (scripts/prerender.mjs), then compressed copies of every text file. `npm run build` runs it; the
// scripts that need a fresh build call it.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { precompress } from './precompress.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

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
