/*
 * Prerenders the staged routes twice more into temporary directories and requires each page to
 * equal, character for character, the one in the build directory, then compares the number of
 * controls in that page with the running app. The build named by E2E_BUILD_DIR has to exist
 * beforehand, since its pages are read here and not made.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { prerender } from '../scripts/prerender.mjs';
import { expect, test, waitForApp } from './fixtures';

// Screens whose lists are drawn in stages: the first rows, then the rest once shown.
const STAGED = ['/categories_screen', '/top_games_screen', '/language_screen'];
const CONTROLS = 'button, [role="radio"]';

test('a build draws every route the same each time, and complete', async ({ page }) => {
  test.setTimeout(90_000);
  const build = process.env.E2E_BUILD_DIR ?? '';
  const again = [mkdtempSync(join(tmpdir(), 'drawn-')), mkdtempSync(join(tmpdir(), 'drawn-'))];
  try {
    for (const outDir of again) {
      await prerender({ dir: build, routes: STAGED, outDir, executablePath: process.env.CHROMIUM_PATH ?? '' });
    }
    for (const route of STAGED) {
      const [first, ...others] = [build, ...again].map((dir) =>
        readFileSync(join(dir, `${route.slice(1)}.html`), 'utf8'),
      );
      for (const other of others) expect(other, route).toBe(first);

      // As many rows as the screen shows once the app has drawn all of it.
      const drawn = await page.evaluate(
        ({ html, controls }) => {
          // Markup parsed in a template stays inert: its scripts do not run and its pictures do
          // not load, so the count reflects the file alone.
          const template = document.createElement('template');
          template.innerHTML = html;
          return template.content.querySelector('.prerendered > section')?.querySelectorAll(controls).length;
        },
        { html: first ?? '', controls: CONTROLS },
      );
      await page.goto(route);
      await waitForApp(page);
      const live = page.locator(`#root > section[data-route="${route}"]`);
      // count() below reads once without retrying, so this wait keeps it from catching only the
      // first rows.
      await expect(live.locator('[data-staged]')).toHaveCount(0);
      expect(drawn, route).toBe(await live.locator(CONTROLS).count());
      await page.goto('about:blank');
    }
  } finally {
    for (const dir of again) rmSync(dir, { recursive: true, force: true });
  }
});
