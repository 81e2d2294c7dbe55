// `npm run soak [-- --steps=10000 --seed=N]`: a seeded random walk through the production build in
// Chromium. Each step taps a random visible control of the top route, types a random text into a
// random field, swipes or scrolls, presses back, or moves the clock on. After every step it checks
// that the app is sound, and at the start (after a first tenth of the walk) and the end, both at
// the home shell, it weighs the JavaScript heap after a garbage collection (the limit applies to its objects, not compiled code).
//
// It fails on a page error, a console error or warning, an error response, a route outside the
// route table, a stack deeper than 30 routes, a controller left registered for a route that is
// gone, storage holding anything but the three launch flags, an element made from typed text, or a
// heap more than 20 % above the start. A failure prints its seed, step and the last steps; the same
// seed replays the same walk.
//
// The walk runs a build with read-only diagnostics (`window.appDiagnostics`) in dist-soak/; the
// production build in dist/ has none.
// Functions passed to page.evaluate run in the page.
/* global document, window, location, addEventListener, getComputedStyle, innerWidth, innerHeight */
import { spawnSync } from 'node:child_process';
import { randomInt } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { launchFlagKeys } from './app_modules.mjs';
import { findChromium, INSTALL_HINT, PHONE_CONTEXT, QUIET_ARGS } from './find-chromium.mjs';
import { createAppServer, listen } from './serve.mjs';
import { randomText, seededRandom, TYPED_MARKER } from './soak-walk.mjs';

const { values: options } = parseArgs({
  options: {
    steps: { type: 'string', default: '10000' },
    seed: { type: 'string' },
    'skip-build': { type: 'boolean', default: false },
  },
});
const STEPS = Number(options.steps);
const SEED = options.seed === undefined ? randomInt(2 ** 31) : Number(options.seed);
const MAX_STACK = 30;
const HEAP_LIMIT = 1.2;
const HOME = '/home_screen_container1_screen';
const SPLASH = '/initialRoute';
const FLAGS = await launchFlagKeys();
// The one screen opened by the "push screen" verb (the coupon page over payment details); it is not in
// the route table.
const PUSHED_SCREENS = ['/coupon_code_page', '/CouponCodePage'];
const WEIGHTS = { tap: 58, type: 12, swipe: 8, scroll: 6, back: 9, clock: 7 };

const root = fileURLToPath(new URL('..', import.meta.url));
const distDir = fileURLToPath(new URL('../dist-soak', import.meta.url));

if (!options['skip-build']) {
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', 'dist-soak', '--emptyOutDir'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, VITE_DIAGNOSTICS: 'on' },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const executablePath = findChromium();
if (!executablePath) {
  console.error(INSTALL_HINT);
  process.exit(1);
}

const server = createAppServer({ dir: distDir });
const port = await listen(server, 0);
const baseUrl = `http://localhost:${port}`;
const browser = await chromium.launch({
  executablePath,
  args: QUIET_ARGS,
});
const context = await browser.newContext({ ...PHONE_CONTEXT, deviceScaleFactor: 2 });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);

const random = seededRandom(SEED);
const history = [];
const visited = new Map();
const faults = [];
let step = 0;

page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
page.on('console', (message) => {
  if (message.text().includes('Service Worker registration blocked by Playwright')) return;
  if (message.type() === 'error' || message.type() === 'warning') {
    faults.push(`console ${message.type()}: ${message.text()}`);
  }
});
page.on('response', (response) => {
  if (response.status() >= 400) faults.push(`HTTP ${response.status()}: ${response.url()}`);
});

function fail(reason) {
  console.error(`\nsoak FAILED at step ${step} of ${STEPS} (seed ${SEED}): ${reason}`);
  console.error('last steps:');
  for (const line of history.slice(-15)) console.error(`  ${line}`);
  console.error(`replay: npm run soak -- --seed=${SEED} --steps=${STEPS}`);
  return finish(1);
}

async function finish(code) {
  await browser.close().catch(() => undefined);
  server.close();
  process.exit(code);
}

// ---- reading the page ----

/** The top layer (open modal dialog, else the top route, else the closed page) and what a finger can reach on it. */
function readTop() {
  return page.evaluate(() => {
    const rootElement = document.getElementById('root');
    const routes = [...rootElement.querySelectorAll(':scope > [data-route]')].filter((route) => !route.inert);
    let top = routes.at(-1) ?? rootElement;
    const dialogs = [...top.querySelectorAll('dialog[open]')].filter((dialog) => !dialog.inert);
    if (dialogs.length > 0) top = dialogs.at(-1);

    const reachable = (element) => {
      if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return undefined;
      if (element.closest('[inert]')) return undefined;
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width < 1 || box.height < 1 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) return undefined;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(element === hit || element.contains(hit) || hit.contains(element))) return undefined;
      return { x, y };
    };
    const describe = (element) =>
      `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${(
        element.getAttribute('aria-label') ??
        element.textContent ??
        ''
      )
        .trim()
        .slice(0, 40)}"`;

    const controls = [];
    for (const element of top.querySelectorAll(
      'button, [role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="option"], summary, input[type="checkbox"], input[type="radio"]',
    )) {
      if (element.matches(':disabled, [aria-disabled="true"]')) continue;
      const point = reachable(element);
      if (point) controls.push({ ...point, label: describe(element) });
    }
    const fields = [];
    for (const element of top.querySelectorAll(
      'input:not([type="checkbox"]):not([type="radio"]):not([type="hidden"]), textarea',
    )) {
      if (element.matches(':disabled, [readonly]')) continue;
      const point = reachable(element);
      if (point) fields.push({ ...point, label: describe(element) });
    }
    const scrollers = [];
    for (const element of [top, ...top.querySelectorAll('*')]) {
      const style = getComputedStyle(element);
      const vertical = /(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight + 1;
      const horizontal = /(auto|scroll)/.test(style.overflowX) && element.scrollWidth > element.clientWidth + 1;
      if (!vertical && !horizontal) continue;
      const box = element.getBoundingClientRect();
      const x = Math.min(Math.max(box.left + box.width / 2, 1), innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 1), innerHeight - 1);
      scrollers.push({ x, y, vertical, label: describe(element) });
    }
    const entries = window.appDiagnostics?.entries() ?? [];
    const active = entries.filter((entry) => !entry.leaving);
    return {
      name: top.getAttribute('data-route') ?? (top.tagName === 'DIALOG' ? 'dialog' : 'closed'),
      closed: rootElement.querySelector('.app-closed') !== null,
      stack: active.map((entry) => entry.name),
      controls,
      fields,
      scrollers,
    };
  });
}

/** The app's soundness; returns what is wrong. */
function checkApp() {
  return page.evaluate(
    ({ maxStack, flags, marker, pushed }) => {
      const problems = [];
      const diagnostics = window.appDiagnostics;
      if (!diagnostics) return ['the diagnostics are missing (the soak needs its own build)'];
      const entries = diagnostics.entries();
      const table = new Set(diagnostics.routeNames());
      for (const entry of entries) {
        if (entry.kind === 'page' && !table.has(entry.name) && !pushed.includes(entry.name)) {
          problems.push(`route outside the table: ${entry.name}`);
        }
      }
      const active = entries.filter((entry) => !entry.leaving);
      if (active.length > maxStack) problems.push(`stack ${active.length} routes deep`);
      // A screen drawn ahead owns the controllers it was drawn with until it is opened or dropped.
      const mounted = new Set([...entries, ...diagnostics.drawnAhead()].map((entry) => entry.id));
      const orphans = diagnostics.controllerOwners().filter((owner) => owner !== null && !mounted.has(owner));
      if (orphans.length > 0) problems.push(`${orphans.length} controller(s) registered for route(s) that are gone`);
      for (let i = 0; i < localStorage.length; i += 1) {
        const key = localStorage.key(i);
        const value = localStorage.getItem(key);
        if (!flags.includes(key) || !['true', 'false'].includes(value)) {
          problems.push(`storage holds ${key} = ${String(value).slice(0, 60)}`);
        }
      }
      if (sessionStorage.length > 0) problems.push(`session storage holds ${sessionStorage.key(0)}`);
      if (document.cookie !== '') problems.push(`a cookie: ${document.cookie.slice(0, 60)}`);
      const made = document.querySelector(`[${marker}]`);
      if (made) problems.push(`an element made from typed text: <${made.tagName.toLowerCase()}>`);
      return problems;
    },
    { maxStack: MAX_STACK, flags: FLAGS, marker: TYPED_MARKER, pushed: PUSHED_SCREENS },
  );
}

async function assertSound(what) {
  const problems = [...faults, ...(await checkApp())];
  if (problems.length > 0) await fail(`${what}: ${problems.join('; ')}`);
}

// ---- acting ----

const frames = (ms) => page.clock.runFor(ms);

/** Presses the back button; returns when the app has had it, or after a second when no page lies behind. */
async function pressBack() {
  const handled = page.evaluate(
    () =>
      new Promise((resolve) => {
        addEventListener('popstate', () => resolve(), { once: true });
        history.back();
      }),
  );
  // Real time: the page's own timers stand still on the paused clock.
  await Promise.race([handled.catch(() => undefined), new Promise((resolve) => setTimeout(resolve, 1000))]);
}

async function swipe(x, y, dx, dy) {
  const steps = 6;
  const point = (i) => [{ x: x + (dx * i) / steps, y: y + (dy * i) / steps }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let i = 1; i <= steps; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(i) });
    await frames(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function tap({ x, y }) {
  await page.touchscreen.tap(x, y);
}

/** One step of the walk; returns its description. */
async function act(top) {
  let action = random.weighted(WEIGHTS);
  if (action === 'type' && top.fields.length === 0) action = 'tap';
  if (action === 'scroll' && top.scrollers.length === 0) action = 'tap';
  if (action === 'tap' && top.controls.length === 0) action = 'clock';
  switch (action) {
    case 'tap': {
      const control = random.pick(top.controls);
      await tap(control);
      return `tap ${control.label}`;
    }
    case 'type': {
      const field = random.pick(top.fields);
      const text = randomText(random);
      await tap(field);
      if (random.int(3) === 0) await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.insertText(text);
      if (random.int(4) === 0) await page.keyboard.press('Enter');
      return `type ${text.length} chars (${JSON.stringify(text.slice(0, 24))}…) into ${field.label}`;
    }
    case 'swipe': {
      const x = 40 + random.int(348);
      const y = 120 + random.int(640);
      const horizontal = random.int(2) === 0;
      const distance = (random.int(2) === 0 ? -1 : 1) * (80 + random.int(240));
      await swipe(x, y, horizontal ? distance : 0, horizontal ? 0 : distance);
      return `swipe ${horizontal ? 'sideways' : 'up/down'} ${distance} at ${x},${y}`;
    }
    case 'scroll': {
      const scroller = random.pick(top.scrollers);
      const delta = (random.int(2) === 0 ? -1 : 1) * (100 + random.int(1500));
      await page.mouse.move(scroller.x, scroller.y);
      await page.mouse.wheel(scroller.vertical ? 0 : delta, scroller.vertical ? delta : 0);
      return `scroll ${delta} in ${scroller.label}`;
    }
    case 'back':
      await pressBack();
      return 'back';
    default: {
      const ms = 300 + random.int(9700);
      await frames(ms);
      return `clock +${ms} ms`;
    }
  }
}

// ---- the home shell and the heap ----

/**
 * The heap after a garbage collection: all of it, and the objects alone, without the engine's
 * compiled code (which grows while hot functions get optimised, and is not the app's state).
 */
async function heapAfterGc() {
  // The inspector keeps the console lines it has seen (with their arguments); they are not the app's.
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let objects = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (types[snapshot.nodes[i + typeAt]] !== 'code') objects += snapshot.nodes[i + sizeAt];
  }
  return { used: usedSize, objects };
}

/**
 * Waits until the idle fetch of the screens' code has finished (the app says so; on a busy machine
 * one fetch can outlast a quiet spell), then until nothing more is fetched.
 */
async function settleLoading() {
  for (let round = 0; round < 400; round += 1) {
    if (await page.evaluate(() => window.appDiagnostics.screensPrefetched())) break;
    await frames(100);
    await page.waitForTimeout(50);
  }
  let count = -1;
  for (let round = 0; round < 40; round += 1) {
    await frames(500);
    await page.waitForTimeout(150);
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now === count) return;
    count = now;
  }
}

const atHome = (top) => !top.closed && top.name === HOME && top.stack.join(' ') === `${SPLASH} ${HOME}`;

/**
 * Brings the app back to a fresh home shell the way a user would: back out (confirming the exit
 * question on the home shell) until the app closes, open it again, and go through whatever it asks
 * on the way (onboarding, login, genres) until it opens the home shell from its splash.
 */
async function steerHome() {
  for (let round = 0; round < 400; round += 1) {
    // Slides between routes run in real time: let the last one finish before reading the screen.
    await page.waitForTimeout(350);
    const top = await readTop();
    if (atHome(top)) return;
    const button = (label) => top.controls.find((control) => control.label === `button "${label}"`);
    const yes = button('Yes');
    const homeTab = top.controls.find((control) => control.label === 'tab "Home"');
    if (top.closed && button('Open Zorvik')) {
      await tap(button('Open Zorvik'));
      await frames(6600);
    } else if (top.name === '/login_screen' && button('Login') && top.fields.length >= 2) {
      for (const [field, text] of [
        [top.fields[0], 'player@example.com'],
        [top.fields[1], 'Secret#123'],
      ]) {
        await tap(field);
        await page.keyboard.press('ControlOrMeta+A');
        await page.keyboard.insertText(text);
      }
      await tap(button('Login'));
      await frames(600);
    } else if (/^\/onboarding_/.test(top.name) && button('Skip')) {
      await tap(button('Skip'));
      await frames(600);
    } else if (/^\/explore_games/.test(top.name) && button('Next')) {
      await tap(button('Next'));
      await frames(600);
    } else if (yes && top.stack.at(-2) === HOME) {
      await tap(yes);
      await frames(1200);
    } else if (top.name === HOME && homeTab) {
      await tap(homeTab);
      await frames(100);
      await pressBack();
      await frames(400);
    } else {
      await pressBack();
      await frames(1200);
    }
    history.push(`(returning home) from ${top.name}`);
    await assertSound('returning to the home shell');
  }
  await fail('could not return to the home shell');
}

// ---- the walk ----

await page.clock.install({ time: 0 });
await page.clock.pauseAt(1_000);
// A returning user: the splash opens the home shell. Nothing lies before the app in the tab, so
// leaving it closes it in place and it can be opened again.
await page.addInitScript((flags) => {
  if (localStorage.getItem(flags[0]) === null) flags.forEach((flag) => localStorage.setItem(flag, 'false'));
}, FLAGS);
await page.evaluate((url) => location.replace(url), `${baseUrl}/`);
await page.waitForURL(`${baseUrl}/`);
await page.waitForFunction(() => window.appDiagnostics !== undefined);
await frames(6600);
await settleLoading();
const first = await readTop();
if (!atHome(first)) await fail(`the launch did not reach the home shell (top: ${first.name})`);
await assertSound('launch');
const heapLaunch = await heapAfterGc();

/** Walks steps `from` to `to`. */
async function walk(from, to) {
  for (step = from; step <= to; step += 1) {
    const top = await readTop();
    visited.set(top.name, (visited.get(top.name) ?? 0) + 1);
    const description = await act(top);
    history.push(`${step}: [${top.name}] ${description}`);
    await frames(16 + random.int(400));
    await assertSound(description);
    if (step % 1000 === 0) console.log(`  ${step} steps, ${((Date.now() - started) / 1000).toFixed(0)} s`);
  }
}

console.log(`soak: seed ${SEED}, ${STEPS} steps, against ${baseUrl}`);
const started = Date.now();
// The start figure is taken after a first stretch of the walk, back at the home shell: by then the
// screens have made what they make once (sample lists, styles), so what grows later accumulates.
const WARM_UP = Math.min(STEPS, Math.max(100, Math.round(STEPS / 10)));
await walk(1, WARM_UP);
await steerHome();
await settleLoading();
await assertSound('back at the home shell');
const heapStart = await heapAfterGc();
await walk(WARM_UP + 1, STEPS);
await steerHome();
await settleLoading();
await assertSound('back at the home shell');
const heapEnd = await heapAfterGc();

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const growth = heapEnd.objects / heapStart.objects;
const routes = [...visited.entries()].filter(([name]) => name.startsWith('/')).sort((a, b) => b[1] - a[1]);
console.log(`steps: ${STEPS} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
console.log(`routes visited (${routes.length}):`);
console.log(`  ${routes.map(([name, count]) => `${name} ×${count}`).join(', ')}`);
const other = [...visited.entries()].filter(([name]) => !name.startsWith('/'));
if (other.length > 0) console.log(`  also: ${other.map(([name, count]) => `${name} ×${count}`).join(', ')}`);
console.log(
  `heap after GC at the home shell: at launch ${mb(heapLaunch.used)}; after ${WARM_UP} steps (start) ${mb(heapStart.used)}, end ${mb(heapEnd.used)}; ` +
    `objects without compiled code: start ${mb(heapStart.objects)}, end ${mb(heapEnd.objects)} ` +
    `(${((growth - 1) * 100).toFixed(1)} %; limit +${((HEAP_LIMIT - 1) * 100).toFixed(0)} %)`,
);
if (growth > HEAP_LIMIT) await fail(`the heap's objects grew ${((growth - 1) * 100).toFixed(1)} %`);
console.log('soak passed');
await finish(0);
