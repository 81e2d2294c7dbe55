// @vitest-environment jsdom
/* global document */
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APP_START_HASH, APP_START_SCRIPT, withAppStart } from './app_start.mjs';
import { contentSecurityPolicy } from '../csp.config.mjs';

/**
 * Each element stands on its own line, as `withAppStart` removes an element together with the line
 * break and indent before it. The plain icon is there to show what stays in the head.
 */
const PAGE = `<!doctype html>
<html lang="en">
  <head>
    <link rel="icon" href="data:image/svg+xml,x" type="image/svg+xml" />
    <link rel="apple-touch-icon" href="/icons/icon-192.png" />
    <link rel="manifest" href="/manifest.webmanifest" />
    <title>velmora</title>
    <script type="module" crossorigin src="/assets/index-a.js"></script>
  </head>
  <body>
    <div id="root"></div>
  </body>
</html>`;

describe('the page’s start', () => {
  it('moves the entry and the install links into a template that the one inline script adds, which the policy lets through', () => {
    const page = withAppStart(PAGE);
    const [head, body] = page.split('<body>');
    expect(head).toContain('<link rel="icon"');
    expect(head).not.toMatch(/manifest|apple-touch-icon|<script/);
    // The template follows the order of `WAITING_FOR_START`, not the page's: the entry script
    // comes first although the head has it last.
    expect(body).toContain(
      '<template id="app-start"><script type="module" crossorigin src="/assets/index-a.js"></script>' +
        '<link rel="apple-touch-icon" href="/icons/icon-192.png" /><link rel="manifest" href="/manifest.webmanifest" /></template>',
    );
    expect(body).toContain(`<script>${APP_START_SCRIPT}</script>\n  </body>`);
    // Hashed afresh from the text, because the browser compares the policy's hash with the exact
    // characters between the script tags.
    const hash = createHash('sha256').update(APP_START_SCRIPT).digest('base64');
    expect(APP_START_HASH).toBe(`'sha256-${hash}'`);
    expect(contentSecurityPolicy).toContain(`script-src 'self' ${APP_START_HASH};`);
  });

  it('refuses a page that lacks what it moves', () => {
    expect(() => withAppStart(PAGE.replace(/<link rel="manifest"[^>]*>/, ''))).toThrow(/manifest/);
  });

  describe('the script', () => {
    afterEach(() => {
      vi.useRealTimers();
      vi.unstubAllGlobals();
    });

    // Resets the head and body, then runs the script text as a function, so each load has its own
    // `started` flag and rendering count.
    const load = () => {
      document.head.innerHTML = '';
      document.body.innerHTML =
        '<div id="root"></div><template id="app-start"><link rel="manifest" href="/m"></template>';
      new Function(APP_START_SCRIPT)();
    };
    const started = () => document.head.querySelector('link[rel="manifest"]') !== null;

    it('starts once the first contentful paint is reported, and once only', () => {
      // jsdom has no `IntersectionObserver`, so the script also falls back to `setTimeout(start)`.
      // Fake timers hold that call back until the paint reports have been checked.
      vi.useFakeTimers();
      let report;
      class Observer {
        static supportedEntryTypes = ['paint'];
        constructor(callback) {
          // Lets the test play the browser: `report` hands the script's callback a list that holds
          // just the given entry names.
          report = (names) => callback({ getEntriesByName: (name) => names.filter((n) => n === name) }, this);
        }
        observe() {}
        disconnect() {}
      }
      vi.stubGlobal('PerformanceObserver', Observer);
      load();
      report(['first-paint']);
      expect(started()).toBe(false);
      report(['first-contentful-paint']);
      expect(started()).toBe(true);
      // Fires the held fallback, a second call to `start`, which must not add the link again.
      vi.advanceTimersByTime(1000);
      expect(document.head.querySelectorAll('link[rel="manifest"]')).toHaveLength(1);
    });

    it('starts after six renderings where no contentful paint is reported, and at once on a hidden page', () => {
      // Claims to support paint entries but never reports one, which leaves the rendering count as
      // the way to start.
      vi.stubGlobal(
        'PerformanceObserver',
        class {
          static supportedEntryTypes = ['paint'];
          observe() {}
          disconnect() {}
        },
      );
      const renderings = [];
      vi.stubGlobal(
        'IntersectionObserver',
        class {
          constructor(callback) {
            this.callback = callback;
          }
          observe() {
            // Queues one callback per observed rendering. The script makes a new observer after
            // each, so running a callback puts the next in the queue.
            renderings.push(() => this.callback([], this));
          }
          disconnect() {}
        },
      );
      load();
      // Five callbacks bring the count to 5, below the script's limit of 6; the next one reaches
      // it and starts the app.
      for (let count = 0; count < 5; count += 1) renderings.shift()();
      expect(started()).toBe(false);
      renderings.shift()();
      expect(started()).toBe(true);

      vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
      // The head is emptied again and no queued rendering is run, so the link can only come from
      // the immediate start.
      load();
      expect(started()).toBe(true);
    });
  });
});
