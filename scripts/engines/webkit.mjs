// WebKit: WebKitGTK's MiniBrowser on a virtual X display (it has no headless mode).
//
// The routes are opened by a page of the test's own (`/__engines/walk`) in a 428 × 882 window it
// opens, in a MiniBrowser of the test's own: WebKit prints a page's console messages (the policy's
// and the drawing's complaints among them) only for a browser with a data store on disk, and a
// WebKitWebDriver session always has one in memory. The walks need real input, so they go through
// WebKitWebDriver.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { probePage, settle, settled } from './page_probe.mjs';
import { installProblemHooks, takeProblems } from './page_hooks.mjs';
import { findControl, waitForControl } from './flows.mjs';
import { newSession, startDriver } from './webdriver.mjs';

/** The window every route is opened in: exactly the design frame (a popup has no toolbar). */
const POPUP = "'app', 'popup,width=428,height=882'";
/** Engine switches: no service worker (each address must arrive as the server sends it). */
const SWITCHES = ['--features=-ServiceWorkers', '--javascript-can-open-windows-automatically=true'];
/** How long a page must rest to count as settled, and may take to come to rest. */
export const SETTLING = { quietMs: 1200, timeoutMs: 20_000 };

/** WebKitGTK's MiniBrowser: WEBKIT_MINIBROWSER, else where Debian puts it. */
export function findMiniBrowser(env = process.env) {
  if (env.WEBKIT_MINIBROWSER) return existsSync(env.WEBKIT_MINIBROWSER) ? env.WEBKIT_MINIBROWSER : undefined;
  for (const lib of ['/usr/lib', '/usr/libexec']) {
    if (!existsSync(lib)) continue;
    for (const dir of [lib, ...readdirSync(lib).map((name) => join(lib, name))]) {
      for (const version of ['webkit2gtk-4.1', 'webkit2gtk-4.0', 'webkitgtk-6.0']) {
        const candidate = join(dir, version, 'MiniBrowser');
        if (existsSync(candidate)) return candidate;
      }
    }
  }
  return undefined;
}

/** Starts Xvfb on a display nobody uses; resolves with it and how to stop it. */
export function startDisplay(xvfb = 'Xvfb') {
  const child = spawn(xvfb, ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`Xvfb ended (${code}): ${errors}`)));
    child.stdio[3].once('data', (chunk) =>
      resolve({
        display: `:${String(chunk).trim()}`,
        stop: () => {
          child.removeAllListeners('exit');
          child.kill();
        },
      }),
    );
  });
}

/**
 * A home of its own for WebKitGTK (data, cache, settings), removed by `remove`: GTK's animations
 * are off there, which WebKit reports to pages as a wish for reduced motion.
 */
export function webkitHome(display) {
  const home = mkdtempSync(join(tmpdir(), 'engines-webkit-'));
  mkdirSync(join(home, 'config', 'gtk-3.0'), { recursive: true });
  writeFileSync(join(home, 'config', 'gtk-3.0', 'settings.ini'), '[Settings]\ngtk-enable-animations=false\n');
  const env = {
    ...process.env,
    DISPLAY: display,
    HOME: home,
    XDG_CONFIG_HOME: join(home, 'config'),
    XDG_DATA_HOME: join(home, 'data'),
    XDG_CACHE_HOME: join(home, 'cache'),
  };
  // WebKit's processes may still write their shader cache a moment after the browser has closed:
  // the removal tries again, and a folder left behind in the temporary directory fails no test.
  const remove = () => {
    try {
      rmSync(home, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
    } catch (error) {
      console.warn(`WebKit's home ${home} stays: ${error.message}`);
    }
  };
  return { env, remove };
}

/** The walk page's script: opens each route in turn, waits for it to settle and reports its snapshot. */
function walkScript(routes) {
  return `const routes = ${JSON.stringify(routes)};
const probePage = ${probePage};
const settled = ${settled};
const settle = ${settle};
const report = (body) => fetch('/__engines/report', { method: 'POST', body: JSON.stringify(body) });
(async () => {
  const win = window.open('about:blank', ${POPUP});
  if (!win) throw new Error('MiniBrowser opened no window');
  for (const route of routes) {
    console.log('engines: open ' + route);
    localStorage.clear();
    sessionStorage.clear();
    const left = win.document;
    win.location.href = route;
    const read = () => {
      try {
        return win.document === left || win.location.pathname !== route ? undefined : probePage(win);
      } catch {
        return undefined;
      }
    };
    await report({ route, snapshot: await settle(read, settled, ${JSON.stringify(SETTLING)}) });
  }
  console.log('engines: done');
  await report({ done: true });
})().catch((error) => report({ done: true, error: String(error) }));
`;
}

/**
 * The console messages in MiniBrowser's output that are errors or warnings, by the route that was
 * open (the walk page announces each one); the walk page's own lines are left out.
 */
export function consoleProblems(output) {
  const byRoute = new Map();
  let route;
  for (const line of output.split('\n')) {
    const message = /^(?:(\S+): )?CONSOLE (?:([A-Z-]+) )?(LOG|INFO|DEBUG|WARN|ERROR) (.*)$/.exec(line);
    if (!message) continue;
    const [, source = '', kind = '', level, text] = message;
    if (source.includes('/__engines/')) {
      route = /^engines: open (\S+)$/.exec(text)?.[1] ?? route;
      continue;
    }
    if (level !== 'WARN' && level !== 'ERROR') continue;
    const where = route ?? 'before the first route';
    byRoute.set(where, [...(byRoute.get(where) ?? []), `console ${`${kind} ${level}`.trim().toLowerCase()}: ${text}`]);
  }
  return byRoute;
}

/**
 * The walk through every route in MiniBrowser: `serve` answers the walk page's requests (the
 * caller's server hands it every request under /__engines/), and `run(baseUrl)` resolves with each
 * route's snapshot (`snapshots`) and console problems (`consoleProblems`).
 */
export function walkRoutes({ miniBrowser, routes, env }) {
  const snapshots = new Map();
  let finished;
  const done = new Promise((resolve) => (finished = resolve));
  const serve = (req, res) => {
    if (req.url === '/__engines/walk') {
      res.setHeader('Content-Type', 'text/html');
      res.end(
        '<!doctype html><title>engines</title><link rel="icon" href="data:,"><script src="/__engines/walk.js"></script>',
      );
    } else if (req.url === '/__engines/walk.js') {
      res.setHeader('Content-Type', 'text/javascript');
      res.end(walkScript(routes));
    } else if (req.url === '/__engines/report') {
      let body = '';
      req.on('data', (chunk) => (body += chunk));
      req.on('end', () => {
        const message = JSON.parse(body);
        if (message.done) finished(message.error);
        else snapshots.set(message.route, message.snapshot);
        res.end();
      });
    } else {
      res.statusCode = 404;
      res.end();
    }
  };
  return {
    serve,
    async run(baseUrl) {
      let output = '';
      const browser = spawn(
        miniBrowser,
        ['--enable-write-console-messages-to-stdout=true', ...SWITCHES, `${baseUrl}/__engines/walk`],
        { env, stdio: ['ignore', 'pipe', 'pipe'] },
      );
      browser.stdout.on('data', (chunk) => (output += chunk));
      browser.stderr.on('data', (chunk) => (output += chunk));
      const ended = new Promise((resolve) => browser.once('exit', resolve));
      let timer;
      try {
        const error = await Promise.race([
          done,
          ended.then(() => Promise.reject(new Error(`MiniBrowser ended: ${output}`))),
          new Promise((_, reject) => {
            timer = setTimeout(() => reject(new Error('the walk page stopped')), routes.length * SETTLING.timeoutMs);
          }),
        ]);
        if (error) throw new Error(`the walk page failed: ${error}`);
      } finally {
        clearTimeout(timer);
        browser.kill();
        await ended;
      }
      return { snapshots, consoleProblems: consoleProblems(output) };
    },
  };
}

/**
 * A WebKitWebDriver session driving a 428 × 882 MiniBrowser window, as the driver the walks in
 * flows.mjs expect. It hands `report` the page's console errors, uncaught errors and failed loads
 * (gathered from the moment each address has loaded) when it opens another address and on `finish`.
 * The window has the keyboard focus (given with xdotool; with no window manager nobody else gives
 * it), as a browser a person types into has: without it, WebKit matches no :focus-visible.
 */
export async function webkitDriver({ webDriver, miniBrowser, xdotool, baseUrl, env, report }) {
  const driver = await startDriver(webDriver, { env });
  const session = await newSession(driver.url, {
    'webkitgtk:browserOptions': { binary: miniBrowser, args: ['--automation', ...SWITCHES] },
  });
  const first = await session.command('GET', '/window');
  await session.execute(`window.open('about:blank', ${POPUP})`);
  let handles = [];
  for (let attempt = 0; handles.length < 2; attempt += 1) {
    if (attempt === 100) throw new Error('MiniBrowser opened no window');
    handles = await session.command('GET', '/window/handles');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  await session.command('POST', '/window', { handle: handles.find((handle) => handle !== first) });
  await session.execute("document.title = 'engines-walk'");
  execFileSync(xdotool, ['search', '--sync', '--onlyvisible', '--name', 'engines-walk', 'windowfocus', '--sync'], {
    env,
  });
  const evaluate = (fn, arg) => session.execute(`return (${fn})(window, arguments[0])`, [arg ?? null]);
  const elementId = (element) => Object.values(element)[0];
  const finish = async () => ((await evaluate(takeProblems, true).catch(() => [])) ?? []).forEach(report);
  return {
    version: session.capabilities.browserVersion,
    async open(route) {
      await finish();
      await session.execute('try { localStorage.clear(); sessionStorage.clear(); } catch {}');
      await session.navigate(`${baseUrl}${route}`);
      await evaluate(installProblemHooks, true);
      const snapshot = await settle(() => evaluate(probePage).catch(() => undefined), settled, SETTLING);
      if (snapshot.unsettled) throw new Error(`${route} did not come to rest`);
    },
    find: (query) => waitForControl(() => evaluate(findControl, query), query),
    tap: (element, at) => (at ? session.clickAt(element, at.x, at.y) : session.click(element)),
    type: (element, text) => session.type(element, text),
    press: (key) => session.press(key),
    attribute: (element, name) => session.command('GET', `/element/${elementId(element)}/attribute/${name}`),
    evaluate,
    finish,
    async close() {
      await session.end().catch(() => undefined);
      await driver.stop();
    },
  };
}
