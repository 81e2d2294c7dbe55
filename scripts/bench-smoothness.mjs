// Smoothness of the screens with the CPU slowed four times: how soon a tap (or a resize of the
// window) shows its result, and how many frames of a scroll, a swipe or a slide take longer than 50 ms.
//
// Scrolls and flings are Chromium's synthesized smooth-scroll gestures of the default input type:
// headless Chromium ignores synthesized touch-scroll gestures, and the default one scrolls the same
// scroller through the compositor. Swipes are touch events.
//
// A tap's figure runs from the tap's event to the end of the first frame that draws its result
// (the task right after that frame's animation callbacks); a back press's, from its `popstate` to
// the first frame that shows the screen beneath the one leaving. Each tap that opens a screen is
// followed by a back press from it, timed as a row of its own. The goal of every tap and back row
// is one frame and 50 ms; a motion's, fewer than 1 % of its frames over 50 ms. A motion's frames
// are the intervals between animation frames while it plays. Beside each tap figure (a median) the
// table gives the middle half of its taps, from the first quartile to the third, and its ratio to
// the reference row (the same tap on a page of two radios alone): on a shared machine the same
// work can take half as long again from one moment to the next, and the ratio moves less.
// Functions passed to page.evaluate run in the page.
/* global document, window, requestAnimationFrame, getComputedStyle, innerWidth, innerHeight, history, addEventListener */

import { launchFlagKeys } from './app_modules.mjs';
import { PHONE_CONTEXT } from './find-chromium.mjs';

/** The launch flags, all written false: a returning user who has logged in. */
const FLAG_KEYS = await launchFlagKeys();

const LONG_FRAME_MS = 50;
const ONE_FRAME_MS = 1000 / 60;
// A tap shows the next screen within one frame and 50 ms.
const TAP_MS = Math.round(ONE_FRAME_MS + 50);
const TAP_TARGET = { max: TAP_MS, unit: 'ms' };
// Motion: fewer than 1 % of its frames take longer than 50 ms.
const MOTION_TARGET = { maxShare: 0.01 };
// Game cards of the home page.
const GAME_CARDS = ['Pubg mobile', 'Kids Club', 'The robot powar', 'Candy crush saga'];

/** In-page helpers: wait for a tap's result to paint, and record frames. */
function installProbes() {
  const topRoute = () => [...document.querySelectorAll('#root > [data-route]:not([inert])')].at(-1);
  const inView = (element) => {
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.left < innerWidth &&
      box.bottom > 0 &&
      box.top < innerHeight
    );
  };
  const conditions = {
    /** The route `name` is on top, drawn (not loading) and at least partly in view. */
    route: (name) => {
      const top = topRoute();
      return (
        top?.getAttribute('data-route') === name &&
        !top.querySelector('[aria-busy="true"]') &&
        inView(top) &&
        top.childElementCount > 0
      );
    },
    /** A route other than `name` is on top, drawn and at least partly in view. */
    otherRoute: (name) => {
      const top = topRoute();
      const route = top?.getAttribute('data-route');
      return route !== undefined && route !== name && conditions.route(route);
    },
    /** The tab `name` is selected and its panel holds a drawn page. */
    tab: (name) => {
      const tab = [...document.querySelectorAll('[role="tab"]')].find(
        (candidate) => candidate.getAttribute('aria-label') === name || candidate.textContent.trim() === name,
      );
      if (tab?.getAttribute('aria-selected') !== 'true') return false;
      const panel =
        document.getElementById(tab.getAttribute('aria-controls') ?? '') ?? document.querySelector('[role="tabpanel"]');
      if (panel?.getAttribute('aria-labelledby') !== tab.id) return false;
      // The page's first box: wrappers that lay out as their children have none of their own.
      let page = panel.firstElementChild;
      while (page?.firstElementChild && getComputedStyle(page).display === 'contents') page = page.firstElementChild;
      return inView(page ?? panel);
    },
    /** The route `name` is on top and shows at least one of its radio rows. */
    rows: (name) => conditions.route(name) && [...topRoute().querySelectorAll('[role="radio"]')].some(inView),
    /**
     * Back to the route `name`: it is the top route that is not leaving, drawn and visible, and every
     * route leaving above it has moved far enough aside to show some of it.
     */
    back: (name) => {
      const routes = [...document.querySelectorAll('#root > [data-route]')];
      const staying = routes.filter((route) => !route.classList.contains('route--exit'));
      const top = staying.at(-1);
      if (top?.getAttribute('data-route') !== name || top.querySelector('[aria-busy="true"]')) return false;
      if (getComputedStyle(top).visibility !== 'visible' || !inView(top)) return false;
      return routes
        .slice(routes.indexOf(top) + 1)
        .every((leaving) => !leaving.isConnected || leaving.getBoundingClientRect().left >= 1);
    },
  };
  // Conditions that find their element once, when the tap is armed, so that the frames timed do
  // not also pay for a search through the page.
  const prepared = {
    /** The radio `name` is checked. */
    checked: (name) => {
      const radio = [...(topRoute()?.querySelectorAll('[role="radio"]') ?? [])].find(
        (candidate) => candidate.getAttribute('aria-label') === name || candidate.textContent.trim() === name,
      );
      return () => radio?.getAttribute('aria-checked') === 'true';
    },
  };

  window.benchProbes = {
    /**
     * Resolves with the ms from the next tap (click), or with `event` 'popstate' the next back
     * press, to the end of the frame that shows `kind(arg)`.
     */
    armTap(kind, arg, event = 'click') {
      const met = prepared[kind]?.(arg) ?? (() => conditions[kind](arg));
      return new Promise((resolve) => {
        addEventListener(
          event,
          (event) => {
            const tapped = event.timeStamp;
            const deadline = performance.now() + 5000;
            const check = () => {
              if (met()) {
                const channel = new MessageChannel();
                channel.port1.onmessage = () => resolve(performance.now() - tapped);
                channel.port2.postMessage(0);
              } else if (performance.now() > deadline) resolve(Infinity);
              else requestAnimationFrame(check);
            };
            requestAnimationFrame(check);
          },
          { capture: true, once: true },
        );
      });
    },
    /**
     * Resolves with the ms from the next resize of the window to the end of the frame that draws
     * the element marked `data-bench-target` at `scale` times its width now.
     */
    armResize(scale) {
      const target = document.querySelector('[data-bench-target]');
      const expected = target.getBoundingClientRect().width * scale;
      return new Promise((resolve) => {
        addEventListener(
          'resize',
          (event) => {
            const resized = event.timeStamp;
            const deadline = performance.now() + 5000;
            const check = () => {
              if (Math.abs(target.getBoundingClientRect().width - expected) <= 1) {
                const channel = new MessageChannel();
                channel.port1.onmessage = () => resolve(performance.now() - resized);
                channel.port2.postMessage(0);
              } else if (performance.now() > deadline) resolve(Infinity);
              else requestAnimationFrame(check);
            };
            requestAnimationFrame(check);
          },
          { once: true },
        );
      });
    },
    /** Records frame intervals until `stop()`; with `moving`, only frames in which `moving()` changed. */
    recordFrames(selector) {
      const frames = [];
      let last;
      let lastPosition;
      let running = true;
      const position = () => {
        const element = selector ? document.querySelector(selector) : null;
        return element ? `${element.getBoundingClientRect().left},${element.scrollLeft}` : '';
      };
      const loop = (time) => {
        if (!running) return;
        const now = position();
        if (last !== undefined && (!selector || now !== lastPosition)) frames.push(time - last);
        last = time;
        lastPosition = now;
        requestAnimationFrame(loop);
      };
      requestAnimationFrame(loop);
      window.benchProbes.stop = () => {
        running = false;
        return frames;
      };
    },
  };
}

/** The `share` quantile of `values`: the sorted value nearest to that place. */
const quantile = (values, share) => [...values].sort((a, b) => a - b)[Math.floor((values.length - 1) * share + 0.5)];
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const longShare = (frames) =>
  frames.length === 0 ? Infinity : frames.filter((ms) => ms > LONG_FRAME_MS).length / frames.length;

/** Opens `route` as a returning user on a slowed CPU, once every screen's code has arrived. */
async function openSlowed(browser, baseUrl, route, prepare) {
  const context = await browser.newContext({ ...PHONE_CONTEXT, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await prepare?.(page, baseUrl);
  page.setDefaultTimeout(8000);
  await page.addInitScript((keys) => {
    for (const key of keys) localStorage.setItem(key, 'false');
  }, FLAG_KEYS);
  await page.addInitScript(installProbes);
  const cdp = await context.newCDPSession(page);
  await page.goto(`${baseUrl}${route}`, { waitUntil: 'networkidle' });
  await page.waitForFunction(() => document.querySelector('#root > [data-route] [aria-busy="true"]') === null);
  await page.waitForLoadState('networkidle');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

/**
 * Times a tap on `target`: a touch pressed and lifted at its centre, as a finger would, with none of
 * the test driver's own checks running in the page between the touch and the frame it times.
 */
async function timeTap({ page, cdp }, kind, arg, target) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Settled as Infinity when the page goes away before the result paints.
  const result = page.evaluate(([k, a]) => window.benchProbes.armTap(k, a), [kind, arg]).catch(() => Infinity);
  await page.waitForTimeout(50);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  return result;
}

/** Times a resize of the window to `size`: the target's width changes by `scale`. */
async function timeResize({ page }, size, scale) {
  const result = page.evaluate((factor) => window.benchProbes.armResize(factor), scale).catch(() => Infinity);
  await page.waitForTimeout(50);
  await page.setViewportSize(size);
  return result;
}

/** Times a back press: from its `popstate` to the end of the frame that shows `kind(arg)`. */
async function timeBack({ page }, kind, arg) {
  const result = page
    .evaluate(([k, a]) => window.benchProbes.armTap(k, a, 'popstate'), [kind, arg])
    .catch(() => Infinity);
  await page.waitForTimeout(50);
  await pressBack(page);
  return result;
}

/** Lets a screen just opened settle (its slide ends, its taps are taken) before the next press. */
const settle = (page) => page.waitForTimeout(400);

async function pressBack(page) {
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        addEventListener('popstate', () => resolve(), { once: true });
        history.back();
      }),
  );
}

/** Waits until only `route` (with the splash beneath it, if any) is on top and still. */
async function backTo(page, route) {
  await page.waitForFunction((name) => {
    const routes = [...document.querySelectorAll('#root > [data-route]')];
    return routes.at(-1)?.getAttribute('data-route') === name && !routes.at(-1).inert;
  }, route);
  await page.waitForTimeout(400);
}

async function touchSwipe(cdp, from, to, steps = 12, stepMs = 16) {
  const at = (i) => [{ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= steps; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, stepMs));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

// ---- the figures ----

const HOME = '/home_screen_container1_screen';
const DETAILS = '/details_game_screen';
const PAYMENT_DETAILS = '/payment_details_screen';
const PAYMENT_METHOD = '/payment_method_screen';
const LANGUAGE = '/language_screen';

// A page of two radios and nothing else, with the app's route markup: what a tap costs this
// machine and browser before any app runs (the floor under every tap figure).
const FLOOR = '/tap-floor.html';
const FLOOR_PAGE = `<!doctype html><html lang="en"><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>tap floor</title>
<div id="root"><section data-route="/tap_floor">
<button type="button" role="radio" aria-checked="true">One</button>
<button type="button" role="radio" aria-checked="false">Two</button>
</section></div>
<script>
for (const radio of document.querySelectorAll('button')) {
  radio.onclick = () => {
    for (const other of document.querySelectorAll('button')) other.setAttribute('aria-checked', String(other === radio));
  };
}
</script>`;

/**
 * Ten taps that each open a screen, each followed by a back press that returns from it: two rows,
 * the taps' and the back presses'. `control(i)` is the i-th tap's control, `opens` the condition
 * that shows the screen opened (as `armTap` takes it), `from` the route returned to.
 */
function thereAndBack({ area, route, name, backName, control, opens, from, before }) {
  return {
    area,
    route,
    rows: [
      { name: `${name} (median of 10)`, target: TAP_TARGET },
      { name: `${backName} (median of 10)`, target: TAP_TARGET },
    ],
    async run(session) {
      const { page } = session;
      await before?.(page);
      const taps = [];
      const backs = [];
      for (let i = 0; i < 10; i += 1) {
        taps.push(await timeTap(session, ...opens(i), control(page, i)));
        await settle(page);
        backs.push(await timeBack(session, 'back', from));
        await backTo(page, from);
      }
      return [taps, backs];
    },
  };
}

const measures = [
  {
    area: 'home',
    rows: [
      { name: 'tab switch: tap → new tab page (median of 10)', target: TAP_TARGET },
      { name: 'back from a tab: press → home tab (median of 10)', target: TAP_TARGET },
    ],
    async run(session) {
      const { page } = session;
      const tabs = ['Downloads', 'Coupons', 'Profile'];
      const taps = [];
      const backs = [];
      for (let i = 0; i < 10; i += 1) {
        const name = tabs[i % tabs.length];
        taps.push(await timeTap(session, 'tab', name, page.getByRole('tab', { name, exact: true })));
        await page.waitForTimeout(300);
        backs.push(await timeBack(session, 'tab', 'Home'));
        await page.waitForTimeout(300);
      }
      return [taps, backs];
    },
  },
  thereAndBack({
    area: 'home',
    name: '"View all": tap → list screen',
    backName: 'back from the list: press → home',
    control: (page, i) => page.getByRole('button', { name: 'View all', exact: true }).nth(i % 2),
    opens: () => ['otherRoute', HOME],
    from: HOME,
  }),
  {
    area: 'home',
    name: 'scroll of the home page (down and up): frames > 50 ms',
    target: MOTION_TARGET,
    async run({ page, cdp }) {
      await page.evaluate(() => window.benchProbes.recordFrames());
      let scrolled = 0;
      for (const yDistance of [-2400, 2400]) {
        await cdp.send('Input.synthesizeScrollGesture', {
          x: 214,
          y: 600,
          yDistance,
          speed: 1600,
          gestureSourceType: 'default',
        });
        scrolled ||= await page.evaluate(() =>
          Math.max(0, ...[...document.querySelectorAll('#root *')].map((element) => element.scrollTop)),
        );
      }
      const frames = await page.evaluate(() => window.benchProbes.stop());
      if (scrolled === 0) throw new Error('the home page did not scroll');
      return longShare(frames);
    },
  },
  {
    area: 'home',
    name: 'auto-play slide of the promotions: frames > 50 ms',
    target: MOTION_TARGET,
    async run({ page }) {
      // Frames while the slider's track moves, over two turns of its 4 s auto-play.
      await page.evaluate(() =>
        window.benchProbes.recordFrames('[aria-roledescription="carousel"] [aria-roledescription="slide"]'),
      );
      await page.waitForTimeout(8600);
      const frames = await page.evaluate(() => window.benchProbes.stop());
      if (frames.length < 3) throw new Error('the slider did not move by itself');
      return longShare(frames);
    },
  },
  thereAndBack({
    area: 'game',
    name: 'game card: tap → details',
    backName: 'back from the details: press → home',
    control: (page, i) =>
      page.getByRole('button', { name: new RegExp(`^${GAME_CARDS[i % GAME_CARDS.length]}`) }).first(),
    opens: () => ['route', DETAILS],
    from: HOME,
  }),
  thereAndBack({
    area: 'game',
    route: DETAILS,
    name: '"Buy now": tap → payment details',
    backName: 'back from the payment details: press → details',
    control: (page) => page.getByRole('button', { name: /^Buy now/ }),
    opens: () => ['route', PAYMENT_DETAILS],
    from: DETAILS,
  }),
  thereAndBack({
    area: 'game',
    route: PAYMENT_DETAILS,
    name: '"Pay now": payment details → payment method',
    backName: 'back from the payment method: press → payment details',
    control: (page) => page.getByRole('button', { name: /^Pay now/ }),
    opens: () => ['route', PAYMENT_METHOD],
    from: PAYMENT_DETAILS,
  }),
  {
    area: 'game',
    name: 'window halved and restored, details over home: resize → redrawn (median of 10)',
    target: { max: 100, unit: 'ms' },
    async run(session) {
      const { page } = session;
      await page
        .getByRole('button', { name: new RegExp(`^${GAME_CARDS[0]}`) })
        .first()
        .tap();
      await backTo(page, '/details_game_screen');
      const button = page.getByRole('button', { name: /^Buy now/ });
      await button.evaluate((element) => element.setAttribute('data-bench-target', ''));
      const [width, height] = [PHONE_CONTEXT.viewport.width, PHONE_CONTEXT.viewport.height];
      const times = [];
      for (let i = 0; i < 10; i += 1) {
        const half = i % 2 === 0;
        times.push(
          await timeResize(
            session,
            half ? { width: width / 2, height: height / 2 } : { width, height },
            half ? 0.5 : 2,
          ),
        );
        await page.waitForTimeout(300);
      }
      return times;
    },
  },
  {
    area: 'downloads',
    route: '/download_screen',
    name: 'swipe of a completed download: frames > 50 ms',
    target: MOTION_TARGET,
    async run({ page, cdp }) {
      const card = page
        .getByRole('button', { name: /^Uninstall / })
        .first()
        .locator('xpath=ancestor::article[1]');
      await card.scrollIntoViewIfNeeded();
      const box = await card.boundingBox();
      if (!box) throw new Error('no completed download card');
      const uninstall = page.getByRole('button', { name: /^Uninstall / });
      const before = await uninstall.count();
      await page.evaluate(() => window.benchProbes.recordFrames());
      const y = box.y + box.height / 2;
      await touchSwipe(cdp, { x: box.x + box.width - 30, y }, { x: box.x + 10, y }, 16, 16);
      await page.waitForTimeout(700);
      const frames = await page.evaluate(() => window.benchProbes.stop());
      if ((await uninstall.count()) !== before - 1) throw new Error('the swipe did not uninstall the card');
      return longShare(frames);
    },
  },
  thereAndBack({
    area: 'language',
    name: 'Language row of the settings: tap → first rows',
    backName: 'back from the languages: press → settings',
    before: async (page) => {
      await page.getByRole('tab', { name: 'Profile', exact: true }).tap();
      await page.waitForTimeout(400);
    },
    control: (page) => page.getByRole('button', { name: 'Language', exact: true }),
    opens: () => ['rows', LANGUAGE],
    from: HOME,
  }),
  {
    area: 'language',
    route: LANGUAGE,
    name: 'tap on a row: tap → tick (median of 10)',
    target: { max: ONE_FRAME_MS + 16, unit: 'ms' },
    async run(session) {
      const { page } = session;
      const radios = page.getByRole('radio');
      const times = [];
      for (let i = 0; i < 10; i += 1) {
        const radio = radios.nth(1 + ((i * 3) % 8));
        const name = (await radio.getAttribute('aria-label')) ?? (await radio.innerText()).trim();
        times.push(await timeTap(session, 'checked', name, radio));
        await page.waitForTimeout(200);
      }
      return times;
    },
  },
  {
    area: 'language',
    route: LANGUAGE,
    name: 'fling through the 184 rows: frames > 50 ms',
    target: MOTION_TARGET,
    async run({ page, cdp }) {
      const radios = page.getByRole('radio');
      const rows = await radios.count();
      if (rows !== 184) throw new Error(`${rows} language rows`);
      await page.evaluate(() => window.benchProbes.recordFrames());
      for (let fling = 0; fling < 8 && !(await inViewport(radios.last())); fling += 1) {
        await cdp.send('Input.synthesizeScrollGesture', {
          x: 214,
          y: 700,
          yDistance: -4000,
          speed: 6000,
          gestureSourceType: 'default',
        });
      }
      const frames = await page.evaluate(() => window.benchProbes.stop());
      if (!(await inViewport(radios.last()))) throw new Error('the fling did not reach the last row');
      return longShare(frames);
    },
  },
  {
    area: 'reference',
    route: FLOOR,
    prepare: (page, baseUrl) =>
      page.route(`${baseUrl}${FLOOR}`, (route) => route.fulfill({ contentType: 'text/html', body: FLOOR_PAGE })),
    name: 'a page of two radios alone: tap → tick (median of 10)',
    target: { reference: true },
    async run(session) {
      const { page } = session;
      const times = [];
      for (let i = 0; i < 10; i += 1) {
        const name = i % 2 === 0 ? 'Two' : 'One';
        times.push(await timeTap(session, 'checked', name, page.getByRole('radio', { name })));
        await page.waitForTimeout(200);
      }
      return times;
    },
  },
];

async function inViewport(locator) {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.bottom > 0 && box.top < innerHeight;
  });
}

export function meetsTarget(value, target) {
  if (!Number.isFinite(value)) return false;
  if (target.reference) return true;
  return target.max !== undefined ? value <= target.max : value < target.maxShare;
}

/** A figure of the table from what a run returned: a tap figure is the median of its taps. */
function figure(result) {
  if (!Array.isArray(result)) return { value: result };
  // The middle half of the taps shows how much they vary.
  return { value: median(result), spread: [quantile(result, 0.25), quantile(result, 0.75)] };
}

/**
 * Measures every figure (or those of the areas named in `areas`, the reference always among them);
 * returns rows of the table, each tap row with its ratio to the reference row.
 */
export async function runSmoothness({ browser, baseUrl, areas }) {
  const rows = [];
  for (const measure of measures) {
    if (areas && measure.area !== 'reference' && !areas.includes(measure.area)) continue;
    const session = await openSlowed(browser, baseUrl, measure.route ?? HOME, measure.prepare);
    // A measure gives one figure, or with `rows` one figure per row.
    const named = measure.rows ?? [{ name: measure.name, target: measure.target }];
    let results;
    let error;
    try {
      const result = await measure.run(session);
      results = measure.rows ? result : [result];
    } catch (caught) {
      error = caught instanceof Error ? caught.message.split('\n')[0] : String(caught);
      results = named.map(() => Infinity);
    }
    await session.context.close();
    named.forEach(({ name, target }, index) =>
      rows.push({ area: measure.area, name, target, ...figure(results[index]), error }),
    );
  }
  const reference = rows.find((row) => row.target.reference)?.value;
  for (const row of rows) {
    if (row.target.unit === 'ms' || row.target.reference) row.ratio = row.value / reference;
  }
  return rows;
}

export function formatFigure(value, target) {
  if (!Number.isFinite(value)) return '—';
  return target.maxShare === undefined ? `${value.toFixed(0)} ms` : `${(value * 100).toFixed(1)} %`;
}

export function formatTarget(target) {
  if (target.reference) return 'none';
  return target.max !== undefined ? `≤ ${target.max.toFixed(0)} ms` : `< ${(target.maxShare * 100).toFixed(0)} %`;
}

export function printSmoothness(rows) {
  const width = Math.max(...rows.map((row) => `${row.area}: ${row.name}`.length));
  console.log('Smoothness, CPU ×4 (ratio: to the reference row, a page of two radios alone):');
  console.log(
    `  ${'figure'.padEnd(width)}  ${'measured'.padStart(9)}  ${'middle half'.padStart(11)}  ${'ratio'.padStart(5)}  ${'target'.padStart(9)}`,
  );
  for (const row of rows) {
    const verdict = row.target.reference ? 'reference' : meetsTarget(row.value, row.target) ? 'ok' : 'MISSED';
    const spread = row.spread ? `${row.spread[0].toFixed(0)}–${row.spread[1].toFixed(0)} ms` : '';
    const ratio = row.ratio !== undefined && Number.isFinite(row.ratio) ? `${row.ratio.toFixed(2)}` : '';
    console.log(
      `  ${`${row.area}: ${row.name}`.padEnd(width)}  ${formatFigure(row.value, row.target).padStart(9)}  ` +
        `${spread.padStart(11)}  ${ratio.padStart(5)}  ${formatTarget(row.target).padStart(9)}  ${verdict}` +
        `${row.error ? ` (${row.error})` : ''}`,
    );
  }
}
