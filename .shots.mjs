/*
 * Opens the routes named on the command line one after another in a phone-sized Chromium page and
 * saves a picture of each. An argument may carry an action after `@`, which is performed once the
 * route has had time to draw. One page serves the whole run, so what a route leaves in storage is
 * still there for the next.
 */
import { chromium } from '@playwright/test';
const [, , ...routes] = process.argv;
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH });
const page = await browser.newPage({
  viewport: { width: 428, height: 882 },
  deviceScaleFactor: 1,
  hasTouch: true,
  isMobile: true,
  reducedMotion: 'reduce',
});
page.on('console', (m) => console.log('console', m.type(), m.text()));
for (const r of routes) {
  const [route, action] = r.split('@');
  await page.goto('http://localhost:4408' + route);
  await page.waitForTimeout(800);
  if (action === 'more') await page.getByRole('button', { name: 'see more' }).click();
  if (action === 'scroll')
    await page
      .locator('main')
      .first()
      .evaluate((m) => (m.scrollTop = 10000));
  if (action === 'submit') {
    await page.getByRole('button', { name: 'Submit review' }).click();
  }
  if (action === 'drag') {
    const box = await page.getByRole('article').filter({ hasText: 'Cash of clans' }).boundingBox();
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    // The button stays down until the picture is taken, which catches the row in mid-drag.
    await page.mouse.move(box.x + box.width - 150, box.y + box.height / 2, { steps: 5 });
  }
  await page.waitForTimeout(400);
  // `/settings_screen@scroll` is saved as `_settings_screen_scroll.png`.
  const name = (route + (action ? '_' + action : '')).replace(/\W/g, '_');
  await page.screenshot({ path: `/tmp/h8shots/${name}.png` });
  if (action === 'drag') await page.mouse.up();
}
await browser.close();
