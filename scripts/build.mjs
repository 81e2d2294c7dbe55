// The production build: `vite build`, then each route's page with its first screen drawn
// (scripts/prerender.mjs), then compressed copies of every text file. `npm run build` runs it into
// dist/; the scripts that need a fresh build call it, the browser tests with a folder of their own.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { precompress } from './precompress.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Builds into `outDir` (relative to the project); returns the exit status of the step that failed, or 0. */
export function buildApp({ logLevel = 'info', outDir = 'dist' } = {}) {
  for (const [command, ...args] of [
    ['npx', 'vite', 'build', '--logLevel', logLevel, '--outDir', outDir, '--emptyOutDir'],
    ['node', 'scripts/prerender.mjs', outDir],
  ]) {
    const { status } = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
    if (status !== 0) return status ?? 1;
  }
  precompress(resolve(root, outDir));
  return 0;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) process.exit(buildApp());
