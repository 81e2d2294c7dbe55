/*
 * Checks which links `preloadOpenedRoute` adds to the head for an opened address, and when its
 * promise resolves. A test writes a table into the page as JSON, calls the function with a path,
 * and reads the links back from the head. The links are added before the function returns, so only
 * the test of the promise has to wait.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { preloadOpenedRoute } from './route_preloads';

/**
 * Routes and `startup` hold indexes into `files`: `/home` with [2, 0, 3, 1] means the picture, its
 * script, the shared script and its stylesheet, in that order, after start-up file 4.
 */
const TABLE = {
  files: ['home-a1.js', 'home-a1.css', 'images/lead.png', 'shared-b2.js', 'bootstrap-c3.js'],
  startup: [4],
  routes: { '/home': [2, 0, 3, 1], '/other': [3] },
};

function pageWith(table: unknown): void {
  const data = document.createElement('script');
  data.type = 'application/json';
  data.id = 'route-preloads';
  data.textContent = JSON.stringify(table);
  document.head.append(data);
}

/**
 * Reads attributes because the `href` property would give an absolute address, and because
 * `crossorigin` must tell an empty value (set) from null (absent).
 */
const links = () =>
  [...document.head.querySelectorAll('link')].map((link) => ({
    rel: link.rel,
    as: link.getAttribute('as'),
    href: link.getAttribute('href'),
    crossorigin: link.getAttribute('crossorigin'),
  }));

// The table lives in the head too; one left behind would be found by its id in the next test.
afterEach(() => {
  document.head.replaceChildren();
});

describe('preloadOpenedRoute', () => {
  it('fetches the start-up code and the picture, code and stylesheets of the opened route, each the right way', () => {
    pageWith(TABLE);
    preloadOpenedRoute(document, '/home');
    expect(links()).toEqual([
      { rel: 'modulepreload', as: null, href: '/assets/bootstrap-c3.js', crossorigin: '' },
      { rel: 'preload', as: 'image', href: '/assets/images/lead.png', crossorigin: null },
      { rel: 'modulepreload', as: null, href: '/assets/home-a1.js', crossorigin: '' },
      { rel: 'modulepreload', as: null, href: '/assets/shared-b2.js', crossorigin: '' },
      { rel: 'preload', as: 'style', href: '/assets/home-a1.css', crossorigin: '' },
    ]);
    expect(document.head.querySelector('link[as="image"]')?.getAttribute('fetchpriority')).toBe('high');
  });

  // Only `.avif` and `.webp` files get a type, so the PNG's link has no such attribute and reads
  // as null.
  it.each([
    ['images/lead.avif', 'image/avif'],
    ['images/lead.webp', 'image/webp'],
    ['images/lead.png', null],
  ])('preloads the picture %s as its type, which a browser that cannot show it skips', (file, type) => {
    pageWith({ files: [file], startup: [], routes: { '/home': [0] } });
    preloadOpenedRoute(document, '/home');
    expect(document.head.querySelector('link[as="image"]')?.getAttribute('type')).toBe(type);
  });

  it('leaves out what the page links itself', () => {
    pageWith(TABLE);
    const own = document.createElement('link');
    own.rel = 'modulepreload';
    own.href = '/assets/bootstrap-c3.js';
    document.head.append(own);
    preloadOpenedRoute(document, '/home');
    // Still five links, with the page's own one first: the start-up file is found by its `href`
    // and not added again.
    expect(links().map(({ href }) => href)).toEqual([
      '/assets/bootstrap-c3.js',
      '/assets/images/lead.png',
      '/assets/home-a1.js',
      '/assets/shared-b2.js',
      '/assets/home-a1.css',
    ]);
  });

  it('counts the code the page asked for itself once it has arrived', async () => {
    // An empty list is still a known route, so the start-up script, already linked by the page, is
    // the only code left to wait for.
    pageWith({ ...TABLE, routes: { '/home': [] } });
    const own = document.createElement('link');
    own.rel = 'modulepreload';
    own.href = '/assets/bootstrap-c3.js';
    document.head.append(own);
    let done = false;
    const ready = preloadOpenedRoute(document, '/home').then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    // No fetch of the file has been noted, so the link's load event is what lets the promise
    // resolve.
    own.dispatchEvent(new Event('load'));
    await ready;
    expect(done).toBe(true);
  });

  // Two early exits: a table without the address yields no file list, and a page without the table
  // element has nothing to parse.
  it.each([
    ['a route the table lacks', TABLE, '/unknown'],
    ['a page without a table', undefined, '/home'],
  ])('adds nothing for %s', (_, table, path) => {
    if (table) pageWith(table);
    preloadOpenedRoute(document, path);
    expect(links()).toEqual([]);
  });
});
