// `npm start`: builds the app when the build is missing or older than its
// sources, then serves it on http://localhost:4173 (PORT changes the port).
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildApp } from './build.mjs';
import { createAppServer, listen } from './serve.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const builtIndex = join(root, 'dist', 'index.html');
const sources = ['src', 'public', 'index.html', 'vite.config.ts', 'csp.config.mjs', 'package-lock.json'];

function newestChange(path) {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((newest, name) => Math.max(newest, newestChange(join(path, name))), stat.mtimeMs);
}

function buildIsStale() {
  if (!existsSync(builtIndex)) return true;
  const builtAt = statSync(builtIndex).mtimeMs;
  return sources.some((source) => existsSync(join(root, source)) && newestChange(join(root, source)) > builtAt);
}

if (buildIsStale()) {
  const status = buildApp();
  if (status !== 0) process.exit(status);
}

const port = await listen(createAppServer(), Number(process.env.PORT ?? 4173));
console.log(`Serving the app on http://localhost:${port}`);
