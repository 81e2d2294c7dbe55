/*
 * Checks which screen the app shows for a given launch state, address or window size. The timed
 * tests freeze the page's clock before the app loads and then push it forward by set amounts, so
 * the splash's timer and the delay after a back press are probed just before and just after they
 * fire. The address tests open paths directly and compare the served HTML with the route the
 * running app settles on. The frame tests measure the root element and the splash's parts. Where a
 * result depends on stored flags, they must be written before the page is opened.
 */
import { expect, freezeClock, pressBack, storeFlags, test, topRoute, waitForApp, type LaunchFlags } from './fixtures';

test.describe('launch routing', () => {
  // The flags are consulted in a fixed order: isIntro first, then signIn, then explore. The second
  // case proves the first step, since isIntro alone being true still gives the onboarding, and the
  // third leaves signIn to win while explore is false. An empty object stands for a first launch,
  // where nothing is stored.
  const cases: { title: string; flags: LaunchFlags; route: string }[] = [
    { title: 'a fresh installation opens the onboarding', flags: {}, route: '/onboarding_one_screen' },
    {
      title: 'the onboarding wins even when signed in and explored',
      flags: { isIntro: true, signIn: false, explore: false },
      route: '/onboarding_one_screen',
    },
    {
      title: 'after the onboarding the login opens, whatever explore holds',
      flags: { isIntro: false, signIn: true, explore: false },
      route: '/login_screen',
    },
    {
      title: 'after login the genre exploration opens',
      flags: { isIntro: false, signIn: false, explore: true },
      route: '/explore_games_screen',
    },
    {
      title: 'with every flag cleared the home shell opens',
      flags: { isIntro: false, signIn: false, explore: false },
      route: '/home_screen_container1_screen',
    },
  ];

  for (const { title, flags, route } of cases) {
    test(title, async ({ page }) => {
      await storeFlags(page, flags);
      await freezeClock(page);
      const lines: string[] = [];
      // The listener has to be attached before the page opens, because Playwright doesn't replay
      // console messages that were logged earlier.
      page.on('console', (message) => lines.push(message.text()));

      await page.goto('/');
      await expect(page.locator('[data-route="/initialRoute"]')).toContainText('Zorvik');
      await waitForApp(page);

      // The splash's switch is bracketed: after 5.8 seconds it must still be the only route, and
      // 400 ms later, at 6.2 seconds in all, the next one must be on top.
      await page.clock.runFor(5_800);
      await expect(page.locator('section[data-route]')).toHaveCount(1);
      // Console messages reach the test asynchronously, hence the poll. The array must hold this
      // exact line, not merely a part of it. A missing signIn flag counts as true, so the first
      // case expects the line to end in "true".
      await expect.poll(() => lines).toContain(`isSignIn is a======================${flags.signIn ?? true}`);

      await page.clock.runFor(400);
      await expect(topRoute(page)).toHaveAttribute('data-route', route);
      // The splash stays beneath, covered and hidden from assistive technology.
      const splash = page.locator('section[data-route="/initialRoute"]');
      await expect(splash).toHaveAttribute('inert', '');
      await expect(splash).toHaveAttribute('aria-hidden', 'true');
    });
  }
});

test.describe('back on the splash', () => {
  test('keeps the splash, then returns the tab to the page before the app one second later', async ({ page }) => {
    await freezeClock(page);
    await page.goto('/');
    await waitForApp(page);

    await pressBack(page);
    // The delay is one second: at 900 ms the splash must still show, and the further 200 ms bring
    // the total to 1,100 ms, past the limit.
    await page.clock.runFor(900);
    await expect(page.locator('[data-route="/initialRoute"]')).toBeVisible();

    await page.clock.runFor(200);
    // A new Playwright page starts at about:blank, so that is the history entry before the app.
    await expect(page).toHaveURL('about:blank');
  });

  test('in a tab that opened on the app, closes it in place and can start it again', async ({ page, baseURL }) => {
    await freezeClock(page);
    // Replacing the blank page leaves nothing before the app in this tab.
    await page.evaluate((url) => location.replace(url), `${baseURL}/`);
    await page.waitForURL(`${baseURL}/`);
    await waitForApp(page);

    await pressBack(page);
    await page.clock.runFor(900);
    await expect(page.locator('[data-route="/initialRoute"]')).toBeVisible();

    await page.clock.runFor(200);
    await expect(page.getByText('Zorvik has closed.')).toBeVisible();
    await expect(page.locator('[data-route]')).toHaveCount(0);

    // Starting again shows the splash, which routes as on any launch.
    await page.getByRole('button', { name: 'Open Zorvik' }).click();
    await expect(page.locator('[data-route="/initialRoute"]')).toBeVisible();
    // The same 6.2 seconds as in the launch tests, 5,800 + 400 ms, counted from the restart. No
    // flags were stored here, so the onboarding follows.
    await page.clock.runFor(6_200);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/onboarding_one_screen');
  });
});

test.describe('direct routes', () => {
  test('a route name opens that route as the only one', async ({ page }) => {
    await page.goto('/login_screen');
    await waitForApp(page);
    await expect(page.locator('section[data-route]')).toHaveCount(1);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/login_screen');
  });

  test('an unknown path opens the launch route', async ({ page }) => {
    await page.goto('/no_such_screen');
    await waitForApp(page);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/initialRoute');
  });

  // The server's page and the app's launch route agree: a route's drawn page, or the launch drawing.
  const addresses: [string, string][] = [
    ['/login_screen/', '/login_screen'],
    ['/login_screen.html', '/login_screen'],
    ['/%6Cogin_screen', '/login_screen'],
    ['/payment_details_screen/?from=mail#summary', '/payment_details_screen'],
    ['/Login_screen', '/initialRoute'],
    ['/no_such_screen.html', '/initialRoute'],
  ];
  // %6C is the percent-encoded letter l, so that address equals /login_screen once decoded. The
  // capital L in /Login_screen does make a different name, which falls back to the launch route.
  for (const [address, route] of addresses) {
    test(`${address} opens ${route}`, async ({ page }) => {
      const response = await page.goto(address);
      const html = (await response?.text()) ?? '';
      // This reads the HTML as served, before any script has changed it. The pattern captures the
      // route of a section that directly opens the prerendered block, and gives undefined when
      // there is none, which is what the launch route expects.
      const drawn = /<div class="prerendered"[^>]*>\s*<section[^>]* data-route="([^"]+)"/.exec(html)?.[1];
      expect(drawn).toBe(route === '/initialRoute' ? undefined : route);
      await waitForApp(page);
      await expect(page.locator('section[data-route]')).toHaveCount(1);
      await expect(topRoute(page)).toHaveAttribute('data-route', route);
    });
  }
});

test.describe('the frame', () => {
  test('a landscape window keeps a centred portrait frame as high as the window', async ({ page }) => {
    await page.setViewportSize({ width: 1200, height: 800 });
    await page.goto('/');
    await waitForApp(page);
    const frame = await page.locator('#root').boundingBox();
    expect(frame).not.toBeNull();
    expect(frame!.height).toBeCloseTo(800, 0);
    // The design frame is 428 × 882, so a height of 800 gives a width of about 388.2. Zero digits
    // of precision lets each measure be off by less than half a pixel.
    expect(frame!.width).toBeCloseTo((800 * 428) / 882, 0);
    expect(frame!.x + frame!.width / 2).toBeCloseTo(600, 0);
  });

  test.describe('at half the design size', () => {
    test.use({ viewport: { width: 214, height: 441 } });

    test('the brand word and mark are drawn at half size', async ({ page }) => {
      await page.goto('/');
      await waitForApp(page);
      const word = page.locator('.splash__word');
      // Half of the 21 pixels at the design size would be 10.5, yet exactly 10px is expected: the
      // font size is not a plain halving, unlike what a fractional scale would give.
      await expect(word).toHaveCSS('font-size', '10px');
      await expect(page.locator('.splash__mark')).toHaveCSS('width', '30px');
    });
  });

  test('the brand word is 21 pixels at the design size', async ({ page }) => {
    await page.goto('/');
    await waitForApp(page);
    await expect(page.locator('.splash__word')).toHaveCSS('font-size', '21px');
    // The computed font-family can list fallbacks after the first name, so only its start is
    // matched.
    await expect(page.locator('.splash__word')).toHaveCSS('font-family', /^Aeonik/);
  });
});
