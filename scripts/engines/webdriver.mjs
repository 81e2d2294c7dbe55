// A small client of the W3C WebDriver protocol over HTTP: the commands the cross-engine test sends
// to WebKitWebDriver, no more.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

/** The W3C key for a named key (Escape, Tab, Enter). */
export const KEYS = { Escape: '\uE00C', Tab: '\uE004', Enter: '\uE007' };

/** The key under which a returned element travels. */
const ELEMENT = 'element-6066-11e4-a52e-4f735466cecf';

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** A port that nothing listens on at the moment. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Starts a WebDriver server program on a free port; resolves once it answers. */
export async function startDriver(executable, { env } = {}) {
  const port = await freePort();
  const child = spawn(executable, [`--port=${port}`], { env, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const url = `http://127.0.0.1:${port}`;
  for (let attempt = 0; ; attempt += 1) {
    if (child.exitCode !== null) throw new Error(`${executable} ended: ${output}`);
    if (attempt === 100) {
      child.kill();
      throw new Error(`${executable} does not answer: ${output}`);
    }
    try {
      if ((await fetch(`${url}/status`)).ok) break;
    } catch {
      await pause(100);
    }
  }
  return {
    url,
    output: () => output,
    stop: () => {
      child.kill();
      return new Promise((resolve) => (child.exitCode === null ? child.once('exit', resolve) : resolve()));
    },
  };
}

async function send(url, method, body) {
  const response = await fetch(url, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const { value } = await response.json();
  if (!response.ok) throw new Error(`WebDriver ${method} ${new URL(url).pathname}: ${value?.message ?? value?.error}`);
  return value;
}

/** A WebDriver session: `command` sends one command; the helpers wrap the ones the test uses. */
export async function newSession(driverUrl, capabilities) {
  const created = await send(`${driverUrl}/session`, 'POST', { capabilities: { alwaysMatch: capabilities } });
  const { sessionId } = created;
  const command = (method, path, body) => send(`${driverUrl}/session/${sessionId}${path}`, method, body);
  const elementId = (element) => element[ELEMENT];
  return {
    capabilities: created.capabilities,
    command,
    /** Runs `script` (a function body) in the page with `args`; returns what it returns. */
    execute: (script, args = []) => command('POST', '/execute/sync', { script, args }),
    navigate: (url) => command('POST', '/url', { url }),
    click: (element) => command('POST', `/element/${elementId(element)}/click`, {}),
    type: (element, text) => command('POST', `/element/${elementId(element)}/value`, { text }),
    rect: (element) => command('GET', `/element/${elementId(element)}/rect`),
    /** One pointer click at (x, y) from the top left of `element`'s box. */
    async clickAt(element, x, y) {
      const rect = await command('GET', `/element/${elementId(element)}/rect`);
      const origin = { [ELEMENT]: elementId(element) };
      const at = { x: Math.round(x - rect.width / 2), y: Math.round(y - rect.height / 2) };
      await command('POST', '/actions', {
        actions: [
          {
            type: 'pointer',
            id: 'finger',
            parameters: { pointerType: 'mouse' },
            actions: [
              { type: 'pointerMove', origin, ...at },
              { type: 'pointerDown', button: 0 },
              { type: 'pointerUp', button: 0 },
            ],
          },
        ],
      });
    },
    async press(key) {
      const value = KEYS[key] ?? key;
      await command('POST', '/actions', {
        actions: [
          {
            type: 'key',
            id: 'keyboard',
            actions: [
              { type: 'keyDown', value },
              { type: 'keyUp', value },
            ],
          },
        ],
      });
    },
    end: () => command('DELETE', ''),
  };
}
