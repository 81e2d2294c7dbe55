// The bytes a first visit downloads: a phone that has never seen the app opens `/`, and the service
// worker installs and fills the offline cache. Counted on the server's sockets (headers and
// compressed bodies, as they travel), until the worker controls the page and nothing more has
// been asked for during a second.
import { createServer } from 'node:http';
import { PHONE_CONTEXT } from './find-chromium.mjs';
import { createAppHandler, listen } from './serve.mjs';

export const FIRST_VISIT_BUDGET_KB = 1250;
const QUIET_MS = 1000;

export async function measureFirstVisit({ browser, dir }) {
  const sockets = new Set();
  let requests = 0;
  let lastRequest = Date.now();
  const handle = createAppHandler({ dir });
  const server = createServer((req, res) => {
    requests += 1;
    lastRequest = Date.now();
    handle(req, res);
  });
  server.on('connection', (socket) => sockets.add(socket));
  const port = await listen(server, 0);
  const context = await browser.newContext({ ...PHONE_CONTEXT, deviceScaleFactor: 2, serviceWorkers: 'allow' });
  const page = await context.newPage();
  await page.goto(`http://localhost:${port}/`);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
    }
  });
  while (Date.now() - lastRequest < QUIET_MS) await new Promise((resolve) => setTimeout(resolve, 100));
  const bytes = [...sockets].reduce((sum, socket) => sum + socket.bytesWritten, 0);
  await context.close();
  server.close();
  return { kb: bytes / 1024, requests };
}

export function printFirstVisit({ kb, requests }) {
  const ok = kb <= FIRST_VISIT_BUDGET_KB;
  console.log(
    `first visit, offline copy included: ${kb.toFixed(0)} KB in ${requests} requests; budget ${FIRST_VISIT_BUDGET_KB} KB ${ok ? 'ok' : 'OVER'}`,
  );
  return ok;
}
