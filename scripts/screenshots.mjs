// `npm run screenshots`: a picture of every route and dialog of the production build at the
// 428 × 882 design frame, in docs/screens/<route>.png (dialogs: <route>--<dialog>.png), small copies
// in docs/screens/thumbs/, and the README's gallery of them.
// Functions passed to page.evaluate run in the page.
/* global document, history */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import sharp from 'sharp';
import { launchFlagKeys, routeNames } from './app_modules.mjs';
import { buildApp } from './build.mjs';
import { findChromium, INSTALL_HINT, PHONE_CONTEXT, QUIET_ARGS } from './find-chromium.mjs';
import { createAppServer, listen } from './serve.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = join(root, 'docs', 'screens');
const thumbDir = join(outDir, 'thumbs');
/**
 * Every route gives one picture, or its error ends the run; the closing count of dialogs relies on
 * that.
 */
const ROUTES = await routeNames();
const FLAG_KEYS = await launchFlagKeys();

/** The six dialogs, each opened from its screen as a user opens it. */
const DIALOGS = [
  {
    file: 'home_screen_container1_screen--exit_dialog',
    title: 'Exit question',
    route: '/home_screen_container1_screen',
    open: async (page) => {
      // Returns without waiting for the question to show; the dialog loop waits for it, here as
      // for the other dialogs.
      await page.evaluate(() => history.back());
    },
  },
  {
    file: 'home_screen_container1_screen--logout_dialog',
    title: 'Logout question',
    route: '/home_screen_container1_screen',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByRole('button', { name: 'Logout', exact: true }).click();
    },
  },
  {
    file: 'reset_password_screen--password_changed_dialog',
    title: 'Password changed',
    route: '/reset_password_screen',
    open: async (page) => {
      // Every input gets the same text, so a password and its repetition agree.
      for (const field of await page.locator('input').all()) await field.fill('Sample#2024');
      await page.getByRole('button', { name: 'Save', exact: true }).click();
    },
  },
  {
    file: 'write_review_screen--thank_you_dialog',
    title: 'Thanks for the review',
    route: '/write_review_screen',
    open: async (page) => {
      const field = page.locator('textarea, input').first();
      // Looked for first, since filling a field that is not there would wait out the timeout and
      // throw.
      if ((await field.count()) > 0) await field.fill('Great game, smooth controls.');
      await page.getByRole('button', { name: 'Submit review', exact: true }).click();
    },
  },
  {
    file: 'settings_screen--rate_us_dialog',
    title: 'Rate us',
    route: '/settings_screen',
    open: async (page) => {
      await page.getByRole('button', { name: 'Rate us', exact: true }).click();
    },
  },
  {
    file: 'payment_method_screen--order_confirmation_dialog',
    title: 'Order confirmation',
    route: '/payment_method_screen',
    open: async (page) => {
      // Matched by its beginning alone, so more text may follow in the button's name.
      await page.getByRole('button', { name: /^Pay now/ }).click();
    },
  },
];

/**
 * The build and the browser are checked before the old pictures are removed, so a run that stops
 * here leaves docs/screens/ as it was.
 */
const built = buildApp({ logLevel: 'warn' });
if (built !== 0) process.exit(built);

const executablePath = findChromium();
if (!executablePath) {
  console.error(INSTALL_HINT);
  process.exit(1);
}

const server = createAppServer();
/**
 * Port 0 lets the system choose a free one; `listen` gives back the port it got.
 */
const port = await listen(server, 0);
const browser = await chromium.launch({
  executablePath,
  args: QUIET_ARGS,
});

/** Opens `route` on a stopped clock, as a returning user; everything drawn and still. */
async function openRoute(route) {
  // A context of its own for every picture keeps storage and history from leaking into the next.
  // The scale comes after the phone's settings to override theirs: one picture pixel for each CSS
  // pixel.
  const context = await browser.newContext({ ...PHONE_CONTEXT, deviceScaleFactor: 1, reducedMotion: 'reduce' });
  const page = await context.newPage();
  page.setDefaultTimeout(8000);
  // The listeners are in place before the page loads, to catch errors of the launch too. The
  // caller gets this same array, so what goes wrong later, while a dialog opens, still lands in
  // it.
  const problems = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  // Set before the page loads, so that the app sees the same date in every run. From the pause on,
  // its timers advance only when `runFor` moves the clock.
  await page.clock.install({ time: new Date('2026-01-15T10:00:00Z') });
  await page.clock.pauseAt(new Date('2026-01-15T10:00:01Z'));
  // Runs before the page's own scripts, so the flags are stored by the time the app first reads
  // them. The keys are passed as an argument because the function cannot see this module's
  // variables.
  await page.addInitScript((keys) => {
    for (const key of keys) localStorage.setItem(key, 'false');
  }, FLAG_KEYS);
  await page.goto(`http://localhost:${port}${route}`);
  await page.waitForFunction(() => document.querySelector('#root [data-route] [aria-busy="true"]') === null);
  await page.waitForFunction(
    () => document.querySelectorAll('#root > [data-route]').length > 0 && !document.querySelector('.boot-splash'),
  );
  await settle(page);
  return { context, page, problems };
}

/** Fonts and pictures loaded, and a few frames drawn. */
async function settle(page) {
  // The clock stands still, so timers and frames that are due fire only when it is moved on by
  // hand.
  await page.clock.runFor(400);
  await page.evaluate(async () => {
    await document.fonts.ready;
    // A picture that cannot be decoded counts as done, so it does not stop the run.
    await Promise.all(
      [...document.images].map((image) => (image.complete ? undefined : image.decode().catch(() => undefined))),
    );
  });
  // Moves the clock again for what the loaded fonts and pictures set off; the wait after it is
  // real time, for the browser to paint.
  await page.clock.runFor(100);
  await page.waitForTimeout(50);
}

async function capture(page, file) {
  const path = join(outDir, `${file}.png`);
  await page.screenshot({ path, animations: 'disabled', caret: 'hide' });
  // Half the frame's width, the height following in proportion (428 × 882 becomes 214 × 441). The
  // gallery shows it 107 wide, so it has two pixels for each one shown.
  await sharp(path)
    .resize({ width: 214 })
    .png({ compressionLevel: 9 })
    .toFile(join(thumbDir, `${file}.png`));
}

// Starts from an empty folder, so no picture outlives its route or dialog; making thumbs/ makes
// its parent too.
rmSync(outDir, { recursive: true, force: true });
mkdirSync(thumbDir, { recursive: true });
const shots = [];
const failures = [];

for (const route of ROUTES) {
  const { context, page, problems } = await openRoute(route);
  const file = route.slice(1);
  await capture(page, file);
  shots.push({ file, title: route });
  // A page with errors still gets its picture; the errors are only gathered here and end the run
  // with a failure after the gallery is written.
  if (problems.length > 0) failures.push(`${route}: ${problems.join('; ')}`);
  await context.close();
}

for (const dialog of DIALOGS) {
  const { context, page, problems } = await openRoute(dialog.route);
  try {
    await dialog.open(page);
    // The last match in the page, should more than one be there.
    await page.locator('dialog[open][aria-modal="true"], [role="dialog"], [role="alertdialog"]').last().waitFor();
    await settle(page);
    await capture(page, dialog.file);
    shots.push({ file: dialog.file, title: `${dialog.title} (over ${dialog.route})` });
  } catch (error) {
    // Only the first line, as Playwright's messages go on with a call log. The dialog gets no
    // entry in `shots`, so the gallery leaves it out, and the loop goes on to the next.
    failures.push(`${dialog.title}: ${error.message.split('\n')[0]}`);
  }
  // Outside the `try`, so the page's errors are reported whether or not the dialog opened.
  if (problems.length > 0) failures.push(`${dialog.title}: ${problems.join('; ')}`);
  await context.close();
}

await browser.close();
server.close();

// ---- the README gallery ----
const START = '<!-- gallery:start -->';
const END = '<!-- gallery:end -->';
/**
 * The addresses are relative to the README's folder, the repository's root.
 */
const cells = shots.map(
  ({ file, title }) =>
    `<a href="docs/screens/${file}.png" title="${title}"><img src="docs/screens/thumbs/${file}.png" width="107" alt="${title}"></a>`,
);
const gallery = [
  START,
  '<!-- Written by `npm run screenshots`; edits here are replaced. -->',
  '<p>',
  ...cells,
  '</p>',
  END,
].join('\n');
const readmePath = join(root, 'README.md');
const readme = readFileSync(readmePath, 'utf8');
/**
 * The gallery carries its own markers, so replacing the block from one to the other leaves them
 * for the next run. A README without the start marker gets the section appended once, under its
 * heading.
 */
const updated = readme.includes(START)
  ? readme.replace(new RegExp(`${START}[\\s\\S]*?${END}`), gallery)
  : `${readme.trimEnd()}\n\n## Screens\n\nEvery route and dialog at the 428 × 882 design frame (tap a picture for the full size).\n\n${gallery}\n`;
writeFileSync(readmePath, updated);
spawnSync('npx', ['prettier', '--write', 'README.md'], { cwd: root, stdio: 'ignore' });

console.log(
  `${shots.length} pictures in docs/screens/ (${ROUTES.length} routes, ${shots.length - ROUTES.length} dialogs)`,
);
if (failures.length > 0) {
  console.error(`problems:\n  ${failures.join('\n  ')}`);
  process.exit(1);
}
