/*
 * Loads the app's pages in a browser and checks which scripts, pictures and fonts they ask for, in
 * what order, and how a page that arrives drawn is handed over to the live app. Most tests open a
 * route, wait for the app, and then read the browser's own records of requests, paints and font
 * faces. The tests of drawn routes hold back the bootstrap chunk, measure or tap the
 * `.prerendered` frame, then release the chunk and compare the live `section[data-route]`.
 * Whatever is read from the frame has to be read before the release, because the frame goes away
 * when the app takes over.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import {
  expect,
  freezeClock,
  pressBack,
  requestedPaths,
  screenFiles,
  test,
  topRoute,
  waitForApp,
  waitForScreens,
} from './fixtures';
import { ROUTES } from './screens';

/**
 * Opened one after another by full page loads in the offline test, so both the document and the
 * code of these routes have to come from the worker.
 */
const TEN_ROUTES = [
  '/login_screen',
  '/sign_up_screen',
  '/explore_games_screen',
  '/home_screen_container1_screen',
  '/details_game_screen',
  '/review_screen',
  '/payment_details_screen',
  '/add_new_card_screen',
  '/settings_screen',
  '/language_screen',
];

test('a route opened by its address fetches every screen while idle, so later taps need no script', async ({
  page,
}) => {
  await page.goto('/app_navigation_screen');
  await waitForApp(page);
  // The soak's diagnostics stay out of the production build.
  expect(await page.evaluate(() => 'appDiagnostics' in window)).toBe(false);
  // A nearly empty list of screen files would make the wait below pass without proving much.
  expect(screenFiles().length).toBeGreaterThan(10);
  await waitForScreens(page);

  // From here on a script or stylesheet request fails the test (the fixture reports it).
  await page.route(/\.(js|css)$/, (route) => route.abort('internetdisconnected'));
  // These are button names on the navigation screen; `exact` keeps a label such as "Settings" from
  // matching a longer name that contains it.
  for (const label of ['Top games', 'Details game', 'Payment details', 'Settings', 'Language']) {
    await page.getByRole('button', { name: label, exact: true }).click();
    // Wait for the route to change first. The busy check below would otherwise be met by the
    // navigation screen itself, before the tapped screen is on top.
    await expect(topRoute(page)).not.toHaveAttribute('data-route', '/app_navigation_screen');
    await expect(topRoute(page).locator('[aria-busy="true"]')).toHaveCount(0);
    // Going back puts the navigation screen on top again, where the next label's button is found.
    await pressBack(page);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/app_navigation_screen');
  }
});

test.describe('offline', () => {
  // `navigator.serviceWorker.ready` stays pending as long as no worker is active, so this group
  // has to permit workers.
  test.use({ serviceWorkers: 'allow' });

  test('after one visit, ten routes open by their address without a network', async ({ page, context }) => {
    await page.goto('/language_screen');
    await waitForApp(page);
    // The block body awaits the registration without returning it, since only its arrival matters
    // here. Going offline before a worker is active would leave the page loads below with nothing
    // to answer them.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });

    await context.setOffline(true);
    for (const route of TEN_ROUTES) {
      await page.goto(route);
      await waitForApp(page);
      await expect(topRoute(page)).toHaveAttribute('data-route', route);
      await expect(topRoute(page).locator('[aria-busy="true"]')).toHaveCount(0);
      // A blank section has no busy element either, so the check above would pass on it; this one
      // asks for real content.
      await expect(topRoute(page)).not.toBeEmpty();
    }
  });
});

test('the code every launch runs asks to be compiled whole as it arrives, and the screens’ own code does not', async ({
  page,
}) => {
  await page.goto('/home_screen_container1_screen');
  await waitForApp(page);
  const scripts = (await requestedPaths(page)).filter((path) => path.endsWith('.js'));
  // Reads each script's text again from inside the page and pairs its short name with whether the
  // hint is its very first line. The name is the file name up to the first hyphen:
  // `/assets/home-abc.js` gives `home`. A hint placed further down the file counts as absent.
  const hinted = await page.evaluate(
    async (paths) =>
      Promise.all(
        paths.map(async (path): Promise<[string, boolean]> => [
          path.split('/').pop()?.split('-')[0] ?? path,
          (await (await fetch(path)).text()).startsWith('//# allFunctionsCalledOnLoad\n'),
        ]),
      ),
    scripts,
  );
  // Scripts that share a short name collapse into one entry here, the last one winning. The check
  // for unwanted hints therefore goes through the list of pairs, where such duplicates are all
  // still present.
  const byName = Object.fromEntries(hinted);
  expect(byName).toMatchObject({ index: true, bootstrap: true, kit: true, home: true });
  expect(hinted.filter(([name, hint]) => hint && !['index', 'bootstrap', 'kit', 'home'].includes(name))).toEqual([]);
});

test.describe('pictures and fonts', () => {
  // Gives the last path segment of the requested files whose whole path matches, so callers can
  // match file names from their start.
  const fileNames = async (page: Page, pattern: RegExp) =>
    (await requestedPaths(page)).filter((path) => pattern.test(path)).map((path) => path.split('/').pop() ?? '');

  test('the home page fetches its lead picture as AVIF and the others as WebP, the later slides once the first has painted', async ({
    page,
  }) => {
    // Filled by the listener in the order the requests go out, which is what the index comparisons
    // below rely on. The listener has to be in place before the page is opened.
    const requests: string[] = [];
    page.on('request', (request) => requests.push(new URL(request.url()).pathname));
    // Started before the navigation and awaited after it, so a request made while the page is
    // still loading is not missed.
    const laterSlideRequested = page.waitForRequest(/\/slider_image2nd\.webp$/);
    await page.goto('/home_screen_container1_screen');
    await waitForApp(page);
    await laterSlideRequested;
    const pictures = requests.filter((path) => path.startsWith('/assets/images/'));
    expect(pictures.filter((path) => path.endsWith('.png'))).toEqual([]);
    // `indexOf` gives -1 for a picture that was not requested, hence the check for at least 0
    // before the position is used for comparison.
    const lead = pictures.indexOf('/assets/images/img_rectangle289.avif');
    expect(lead).toBeGreaterThanOrEqual(0);
    // Once: neither the preload nor the live screen asks for another copy.
    expect(pictures.filter((path) => path.includes('/img_rectangle289.'))).toEqual([
      '/assets/images/img_rectangle289.avif',
    ]);
    expect(pictures.indexOf('/assets/images/slider_image2nd.webp')).toBeGreaterThan(lead);
    // The later slide's request starts after the first slide was reported as painted.
    const painted = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          // `buffered` delivers paints that happened before this observer existed. The last entry
          // is the latest candidate for the largest paint; a missing one becomes NaN, and a
          // comparison with NaN fails.
          new PerformanceObserver((list) => resolve(list.getEntries().at(-1)?.startTime ?? NaN)).observe({
            type: 'largest-contentful-paint',
            buffered: true,
          });
        }),
    );
    // The browser adds a resource entry when the load has finished, not when it starts, so this
    // gives NaN for a while after the request was seen. That is why the caller polls before
    // comparing times.
    const laterSlide = () =>
      page.evaluate(
        () =>
          performance.getEntriesByName(new URL('/assets/images/slider_image2nd.webp', location.href).href)[0]
            ?.startTime ?? NaN,
      );
    await expect.poll(laterSlide).not.toBeNaN();
    expect(await laterSlide()).toBeGreaterThan(painted);
  });

  test('the launch screen paints before a face is preloaded, and the lead faces are loaded right after', async ({
    page,
  }) => {
    await page.goto('/');
    await waitForApp(page);
    // The faces are loaded after the launch screen has painted, so the check is repeated until
    // both weights can be used without a further load.
    await expect
      .poll(() => page.evaluate(() => ['400 1em Aeonik', '700 1em Aeonik'].map((face) => document.fonts.check(face))))
      .toEqual([true, true]);
    expect(await fileNames(page, /\.woff2$/)).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^dm-sans-400-core-/),
        expect.stringMatching(/^dm-sans-700-core-/),
      ]),
    );
    // Chromium holds the first paint back for a face the page preloads.
    const preloadedBeforePaint = await page.evaluate(() => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
      // Fonts started by a preload link carry the initiator type `link`, while a face that a style
      // rule pulls in carries another. Only preloads that started no later than the first
      // contentful paint are kept.
      return performance
        .getEntriesByType('resource')
        .filter(
          (entry) => (entry as PerformanceResourceTiming).initiatorType === 'link' && entry.name.endsWith('.woff2'),
        )
        .filter((entry) => entry.startTime <= paint)
        .map((entry) => entry.name);
    });
    expect(preloadedBeforePaint).toEqual([]);
  });

  test('text is drawn from the small core faces; a typed accented letter brings the full latin face', async ({
    page,
  }) => {
    await page.goto('/review_screen');
    await waitForApp(page);
    const field = topRoute(page).getByRole('searchbox', { name: 'Search games' });
    await expect(field).toBeFocused();
    // Lets font loads already under way finish, so that the absence of a latin file is not
    // asserted too early.
    await page.evaluate(() => document.fonts.ready);
    expect(await fileNames(page, /\.woff2$/)).not.toContainEqual(expect.stringMatching(/-latin-/));
    expect(await fileNames(page, /\.woff2$/)).toContainEqual(expect.stringMatching(/^dm-sans-400-core-/));

    await field.pressSequentially('Crème brûlée');
    // The request follows once the typed letters have been laid out, so it is polled for. The
    // pattern wants digits for the weight and then `-normal-`, as in
    // `x-latin-400-normal-abc.woff2`; a `-core-` file does not match.
    await expect.poll(() => fileNames(page, /-latin-\d+-normal-[\w-]+\.woff2$/)).not.toEqual([]);
  });
});

// Every page, the launch page included, asks for the app's code once its first paint is out.
test.describe('a drawn route asks for the app’s code at its first paint', () => {
  // The second item is the pattern of the route's lead picture. Where it is undefined, no picture
  // is held back and the test's title is shorter.
  for (const [address, lead] of [
    ['/language_screen', undefined],
    ['/home_screen_container1_screen', /\/img_rectangle289\.avif$/],
  ] as const) {
    test(`${address} asks for it once it has painted${lead ? ', without waiting for its lead picture' : ''}`, async ({
      page,
    }) => {
      // The lead picture is held back until the code has been asked for, and the clock stands
      // still, so that no time limit ends the wait for that picture.
      await freezeClock(page);
      // The promise runs its function at once, so by the time a request arrives this placeholder
      // has been replaced by the real resolver.
      let codeAsked = () => {};
      const asked = new Promise<void>((resolve) => (codeAsked = resolve));
      if (lead)
        await page.route(lead, async (route) => {
          // If the page waited for this picture before asking for its code, the two would wait for
          // each other and the test would time out.
          await asked;
          await route.continue();
        });
      // The page notes its first contentful paint (the frozen clock stands in for `performance`).
      await page.addInitScript(() => {
        new PerformanceObserver((list) => {
          if (list.getEntriesByName('first-contentful-paint').length > 0) Object.assign(window, { painted: true });
        }).observe({ type: 'paint', buffered: true });
      });
      let paintedWhenCodeAsked: boolean | undefined;
      await page.route(/\/assets\/bootstrap-[\w-]+\.js$/, async (route) => {
        // The paint flag is read while the code request is still pending, so it shows the page's
        // state at that moment. `??=` keeps the first answer if the chunk is asked for again.
        paintedWhenCodeAsked ??= await page.evaluate(() => 'painted' in window);
        // Comes after the flag has been read: freeing the picture earlier could let its paint
        // influence the answer.
        codeAsked();
        await route.continue();
      });
      await page.goto(address);
      await waitForApp(page);
      // Also fails when the chunk was not requested at all, since the value is then still
      // undefined.
      expect(paintedWhenCodeAsked).toBe(true);
    });
  }
});

test.describe('a route opened by its address arrives drawn', () => {
  const leadBox = (page: Page, scope: string) =>
    page.locator(`${scope} img[fetchpriority="high"]`).evaluate((img: HTMLImageElement) => {
      // The values are copied into a plain object so that they can leave the page. `complete` is
      // true for a failed picture as well, so `shown` also asks for a natural width.
      const { x, y, width, height } = img.getBoundingClientRect();
      return { x, y, width, height, shown: img.complete && img.naturalWidth > 0 };
    });

  /** The app's start-up chunk waits until the test calls the function returned. */
  async function holdAppCode(page: Page): Promise<() => void> {
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    // Has to be installed before the page is opened. Matching requests wait on one shared promise,
    // so a single release frees them, and a request that arrives after the release passes straight
    // through.
    await page.route(/\/assets\/bootstrap-[\w-]+\.js$/, async (route) => {
      await released;
      await route.continue();
    });
    return release;
  }

  for (const viewport of [
    { width: 428, height: 882 },
    { width: 360, height: 740 },
  ]) {
    test(`its screen paints before the app starts, and the app takes it over in place (${viewport.width} × ${viewport.height})`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      // Whether the drawn lead picture had been painted when the live screen took the frame's place.
      await page.addInitScript(() => {
        let painted = false;
        new PerformanceObserver((list) => {
          // Once set, the flag stays set, even if a later and larger paint belongs to another
          // element. An entry's element may be null, hence the optional call.
          painted ||= list
            .getEntries()
            .some((entry) => (entry as LargestContentfulPaint).element?.matches('.prerendered img'));
        }).observe({ type: 'largest-contentful-paint', buffered: true });
        // Watches the whole document because this script runs before `#root` exists.
        new MutationObserver((_, observer) => {
          // Two conditions must hold together: the frame is gone and a live section is a child of
          // the root. The paint flag is copied at that first moment, and the observer then stops
          // so that later changes can't overwrite it.
          if (document.querySelector('#root > .prerendered') || !document.querySelector('#root > section')) return;
          Object.assign(window, { leadPaintedAtTakeOver: painted });
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      });
      const release = await holdAppCode(page);
      await page.goto('/details_game_screen');

      const frame = page.locator('#root > .prerendered');
      // The bootstrap chunk is still held here, so visible text shows that the frame is drawn
      // without the app.
      await expect(frame.getByText('Buy now')).toBeVisible();
      // Drawn in the design frame and scaled to this window, as the app lays it out.
      await expect.poll(async () => (await leadBox(page, '.prerendered')).shown).toBe(true);
      const drawn = await leadBox(page, '.prerendered');
      // For a width of 428 the picture must be wider than 385.2 pixels, and for 360 wider than
      // 324. A frame left unscaled for the window could miss this in one of the two sizes.
      expect(drawn.width).toBeGreaterThan(viewport.width * 0.9);

      release();
      await waitForApp(page);
      await expect(frame).toHaveCount(0);
      expect(
        await page.evaluate(() => (window as unknown as { leadPaintedAtTakeOver: boolean }).leadPaintedAtTakeOver),
      ).toBe(true);
      await expect(page.locator('section[data-route="/details_game_screen"]')).toHaveCount(1);
      const live = await leadBox(page, 'section[data-route="/details_game_screen"]');
      // Position and size may each differ by less than one and a half pixels, which leaves room
      // for rounding but not for a visible jump.
      for (const side of ['x', 'y', 'width', 'height'] as const)
        expect(Math.abs(live[side] - drawn[side])).toBeLessThan(1.5);
    });
  }

  test('its icons come as markup in the page, each drawn where and as the live screen draws it', async ({ page }) => {
    // One test walks through all the routes, loading each page and taking screenshots of its icons
    // twice, so it gets a longer limit.
    test.setTimeout(150_000);
    // In document order: the drawn screen's icons (markup, a tinted box, or a picture of a `data:`
    // address) and the live screen's (pictures of the same files, tinted boxes). The photographs
    // beneath some of them come later on the drawn screen, so both hide them to compare the icons.
    const icons = (scope: string, selector: string) =>
      page.locator(scope).evaluate((root, selector) => {
        // Hiding by `visibility` keeps the photographs' space, so the icons stay where they were.
        for (const photo of root.querySelectorAll<HTMLElement>('.custom-image-view__fill'))
          photo.style.visibility = 'hidden';
        // Boxes without width or outside the window's height are dropped, as they can't be
        // compared in a screenshot. Both screens go through the same filter, since their icons are
        // later paired by index.
        return [...root.querySelectorAll(selector)]
          .map((icon) => icon.getBoundingClientRect())
          .filter((box) => box.width > 0 && box.bottom > 0 && box.top < innerHeight)
          .map(({ x, y, width, height }) => ({ x, y, width, height }));
      }, selector);
    // Decodes the screenshot to bare channel values, so that two shots can be compared byte by
    // byte instead of as compressed files.
    const pixels = async (clip: { x: number; y: number; width: number; height: number }) =>
      sharp(await page.screenshot({ clip }))
        .raw()
        .toBuffer();
    let markup = 0;
    for (const route of ROUTES) {
      const release = await holdAppCode(page);
      await page.goto(route);
      const frame = page.locator('#root > .prerendered');
      // The launch route arrives with the launch drawing instead.
      if ((await frame.count()) > 0) {
        await expect(frame).toBeVisible();
        markup += await frame.locator('svg.custom-image-view, .custom-image-view--tinted > svg').count();
        const drawn = await icons(
          '#root > .prerendered',
          'svg.custom-image-view, .custom-image-view--tinted, img.custom-image-view[src^="data:image/svg"]',
        );
        // Taken before the release, while the drawn frame is still on the page.
        const drawnPixels = await Promise.all(drawn.map(pixels));
        release();
        await waitForApp(page);
        await expect(frame).toHaveCount(0);
        const live = await icons(
          `#root > section[data-route="${route}"]`,
          'img.custom-image-view[src$=".svg"], .custom-image-view--tinted',
        );
        // The live screen may show further icons, but each drawn one needs a partner at its own
        // index.
        expect(live.length, route).toBeGreaterThanOrEqual(drawn.length);
        for (const [index, box] of drawn.entries()) {
          const at = `${route}, icon ${index}`;
          // A missing partner gives NaN, and the comparison then fails with the route, the icon
          // and the side named.
          for (const side of ['x', 'y', 'width', 'height'] as const)
            expect(Math.abs(box[side] - (live[index]?.[side] ?? NaN)), `${at}, ${side}`).toBeLessThan(1);
          // The same drawing in the same colours; a box of a fractional size may shade its edges apart.
          const [before, after] = [drawnPixels[index], await pixels(box)];
          // Sums the byte differences and then takes the mean per channel value. For a buffer of
          // 400 bytes, a sum of 2000 gives 5 and passes, while 4000 gives 10 and fails.
          const difference = before.reduce((sum, value, at) => sum + Math.abs(value - (after[at] ?? 0)), 0);
          expect(difference / before.length, at).toBeLessThan(8);
        }
      } else release();
      // Removes this route's hold before the next one is set, and waits for handlers still
      // running. The launch route calls its release too, because a handler left waiting would
      // block here.
      await page.unrouteAll({ behavior: 'wait' });
    }
    // The drawn screens carry their icons as markup.
    expect(markup).toBeGreaterThan(40);
  });

  test('its cut paragraph ends in its "see more" link, where the live screen has it', async ({ page }) => {
    const release = await holdAppCode(page);
    await page.goto('/details_game_screen');
    const link = (scope: string) =>
      page
        .locator(scope)
        .getByRole('button', { name: 'see more' })
        .evaluate((button) => {
          // The link counts as inside when its bottom edge is at most half a pixel below the
          // paragraph's: with the paragraph ending at 400, 400.4 is inside and 401 is not. A link
          // outside a paragraph gives false.
          const paragraph = button.closest('p')?.getBoundingClientRect();
          const { x, y, bottom } = button.getBoundingClientRect();
          return { x, y, inside: paragraph !== undefined && bottom <= paragraph.bottom + 0.5 };
        });
    await expect(page.locator('#root > .prerendered').getByText('Overview')).toBeVisible();
    const drawn = await link('#root > .prerendered');
    expect(drawn.inside).toBe(true);
    release();
    await waitForApp(page);
    const live = await link('section[data-route="/details_game_screen"]');
    // An exact comparison, without the tolerance used for pictures: the same x, the same y, and
    // inside the paragraph in both.
    expect(live).toEqual(drawn);
  });

  test('a photograph that waits for the app’s code shows nothing until it has its source, not a broken picture', async ({
    page,
  }) => {
    const release = await holdAppCode(page);
    await page.goto('/profile_screen');
    const held = page.locator('#root > .prerendered img[data-src]').first();
    await expect(page.locator('#root > .prerendered').getByText('Tavin rusko')).toBeVisible();
    // The picture keeps its address in `data-src` and has no `src` yet, and its computed style
    // hides it.
    expect(
      await held.evaluate((img: HTMLImageElement) => [img.hasAttribute('src'), getComputedStyle(img).visibility]),
    ).toEqual([false, 'hidden']);
    // Given its source, as the entry gives it, it shows.
    await held.evaluate((img: HTMLImageElement) => (img.src = img.dataset.src ?? ''));
    await expect(held).toBeVisible();
    release();
    await waitForApp(page);
  });

  test('its text paints in the app’s faces, which the page carries, and stays in place when the app takes over', async ({
    page,
  }) => {
    const release = await holdAppCode(page);
    await page.goto('/language_screen');
    const drawnTitle = page.locator('#root > .prerendered').getByRole('heading', { name: 'Language' });
    await expect(drawnTitle).toBeVisible();
    // No face file was asked for before the first paint: the page brought the faces of its text.
    const beforePaint = await page.evaluate(() => {
      // Without a recorded paint the limit is Infinity, so any font file requested so far would
      // count against the page instead of slipping through.
      const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.woff2') && entry.startTime <= paint)
        .map((entry) => entry.name);
    });
    expect(beforePaint).toEqual([]);
    const loaded = await page.evaluate(() =>
      [...document.fonts].filter((face) => face.status === 'loaded').map((face) => `${face.family} ${face.weight}`),
    );
    expect(loaded).toEqual(expect.arrayContaining(['Aeonik 700', 'Aeonik 400']));
    const drawn = await drawnTitle.boundingBox();

    release();
    await waitForApp(page);
    const live = await topRoute(page).getByRole('heading', { name: 'Language' }).boundingBox();
    // A heading without a box turns into NaN and fails the comparison.
    for (const side of ['x', 'y', 'width', 'height'] as const)
      expect(Math.abs((live?.[side] ?? NaN) - (drawn?.[side] ?? NaN))).toBeLessThan(0.5);
    // The core files follow, for the characters of the screens to come, and the page's own faces
    // (their ranges begin at the space, where a core file's begins at 0) give way to them.
    await expect
      .poll(async () => (await requestedPaths(page)).some((path) => /dm-sans-400-core-/.test(path)))
      .toBe(true);
    // Counts faces whose range begins at the space, written with or without leading zeros:
    // `U+20-7E` and `U+0020-7E` match. `U+0-FF` does not, nor does `U+2000-206F`, because the word
    // boundary must follow the 20.
    await expect
      .poll(() =>
        page.evaluate(() => [...document.fonts].filter((face) => /^U\+0*20\b/.test(face.unicodeRange)).length),
      )
      .toBe(0);
    // Measured again after the exchange of faces and compared exactly, so a change in text metrics
    // would show.
    const after = await topRoute(page).getByRole('heading', { name: 'Language' }).boundingBox();
    expect(after).toEqual(live);
  });

  test('a tap on the drawn "Login" before the app starts still validates the form, and what was typed stays', async ({
    page,
  }) => {
    const release = await holdAppCode(page);
    await page.goto('/login_screen');
    const frame = page.locator('#root > .prerendered');
    const email = frame.getByRole('textbox', { name: 'Email address' });
    await email.tap();
    await page.keyboard.type('some');
    await frame.getByRole('button', { name: 'Login' }).tap();
    // Nothing acts yet: the page stays, and a line along the top says the app is getting ready.
    await expect(page).toHaveURL(/\/login_screen$/);
    await expect(frame).toHaveAttribute('aria-busy', 'true');
    await expect(frame.getByText('Please enter valid email')).toHaveCount(0);
    // The tap on the button came in between, so the field is tapped again before the rest of the
    // address is typed.
    await email.tap();
    await page.keyboard.type('one');

    release();
    await waitForApp(page);
    await expect(frame).toHaveCount(0);
    const login = topRoute(page);
    // No tap follows the release, so these messages can only come from the one made on the drawn
    // button.
    await expect(login.getByText('Please enter valid email')).toBeVisible();
    await expect(login.getByText('Please enter valid password')).toBeVisible();
    const liveEmail = login.getByRole('textbox', { name: 'Email address' });
    await expect(liveEmail).toHaveValue('someone');
    await expect(liveEmail).toBeFocused();
    // Typed without touching the field again. The full address results only if both the focus and
    // the caret's place after "someone" were carried over.
    await page.keyboard.type('@example.com');
    await expect(liveEmail).toHaveValue('someone@example.com');
  });

  test('a tap on a drawn button that opens a screen opens it once the app has started', async ({ page }) => {
    const release = await holdAppCode(page);
    await page.goto('/details_game_screen');
    await page
      .locator('#root > .prerendered')
      .getByRole('button', { name: /^Buy now/ })
      .tap();
    release();
    await waitForApp(page);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/payment_details_screen');
    // The details screen remains beneath the payment screen. A tap carried out twice could leave a
    // third section here.
    await expect(page.locator('#root > section[data-route]')).toHaveCount(2);
  });
});
