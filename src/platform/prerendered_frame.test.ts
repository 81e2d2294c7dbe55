/*
 * Checks when `afterPrerenderedFrame` lets the app start, for the different screens a page can
 * arrive with: a launch drawing, a drawn screen with or without a lead picture, a hidden one, or
 * none. The tests build that page in the document, pass a mock as `start`, then drive what it
 * waits for by hand: renderings, reported paints, image events or the clock. What they assert is
 * both the moment of the call and that later signals do not repeat it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdRenderings } from '../test_support/held_renderings';
import { afterPrerenderedFrame, prerenderedFrame } from './prerendered_frame';

/**
 * The class sits on a direct child of `#root` because the lookup is `#root > .prerendered`; one
 * level deeper, the page would count as bare and start at once.
 */
function pageWithFrame(inner: string): HTMLElement {
  document.body.innerHTML = `<div id="root"><div class="prerendered" inert>${inner}</div></div>`;
  return document.getElementById('root')!;
}

// Real timers come back here, so a failed assertion in the fake-timer test cannot leave the clock
// frozen for the next one.
afterEach(() => {
  document.body.replaceChildren();
  vi.useRealTimers();
});

describe('a page that arrived with its screen drawn', () => {
  it('starts the app on the launch drawing once its first contentful paint is shown', () => {
    const renderings = holdRenderings();
    let report: ((list: { getEntriesByName(name: string): unknown[] }) => void) | undefined;
    vi.stubGlobal(
      'PerformanceObserver',
      Object.assign(
        class {
          /**
           * Keeps the observer's callback, so the test decides when a paint is reported and under
           * which name.
           */
          constructor(callback: typeof report) {
            report = callback;
          }
          observe() {}
          disconnect() {}
        },
        { supportedEntryTypes: ['paint'] },
      ),
    );
    try {
      document.body.innerHTML = '<div id="root"><svg class="boot-splash"></svg></div>';
      const start = vi.fn();
      afterPrerenderedFrame(start);
      expect(prerenderedFrame()).toBeNull();
      // One rendering of the six that would start the app without a paint; together with the empty
      // report after it, nothing has been shown yet.
      renderings.release();
      report?.({ getEntriesByName: () => [] });
      expect(start).not.toHaveBeenCalled();
      report?.({ getEntriesByName: (name) => (name === 'first-contentful-paint' ? [{}] : []) });
      expect(start).toHaveBeenCalledOnce();
      // Eight more renderings go past the limit of six, so a fallback count still running after
      // the paint would show as a second call.
      for (let rendering = 0; rendering < 8; rendering += 1) renderings.release();
      expect(start).toHaveBeenCalledOnce();
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('starts the app on a drawn screen with nothing contentful after six renderings, and at once on a bare page', () => {
    const renderings = holdRenderings();
    try {
      pageWithFrame('<div class="blank"></div>');
      const start = vi.fn();
      afterPrerenderedFrame(start);
      // The count starts at 0 and goes up by one per rendering: after five it is still below the
      // limit, and the sixth reaches it.
      for (let rendering = 0; rendering < 5; rendering += 1) renderings.release();
      expect(start).not.toHaveBeenCalled();
      renderings.release();
      expect(start).toHaveBeenCalledOnce();

      document.body.innerHTML = '<div id="root"></div>';
      const bare = vi.fn();
      afterPrerenderedFrame(bare);
      expect(bare).toHaveBeenCalledOnce();
    } finally {
      vi.unstubAllGlobals();
    }
  });

  // The lead picture would make a visible screen wait for its load; the immediate call shows that
  // visibility is looked at first.
  it('starts the app at once where the browser does not show the drawn screen', () => {
    const root = pageWithFrame('<img fetchpriority="high" src="/assets/images/lead.png">');
    root.querySelector<HTMLElement>('.prerendered')!.style.visibility = 'hidden';
    const start = vi.fn();
    afterPrerenderedFrame(start);
    expect(start).toHaveBeenCalledOnce();
  });

  it('starts the app once a drawn screen without a lead picture has been rendered', () => {
    pageWithFrame('<h1>Language</h1>');
    const start = vi.fn();
    afterPrerenderedFrame(start);
    expect(start).toHaveBeenCalledOnce();
  });

  it('waits for the lead picture to load and be drawn, and starts the app once', async () => {
    const root = pageWithFrame('<img fetchpriority="high" src="/assets/images/lead.png">');
    const img = root.querySelector('img')!;
    // The code calls `decode()` on the picture directly, so the element needs one that resolves.
    img.decode = () => Promise.resolve();
    const start = vi.fn();
    afterPrerenderedFrame(start);
    await Promise.resolve();
    expect(start).not.toHaveBeenCalled();

    img.dispatchEvent(new Event('load'));
    await vi.waitFor(() => expect(start).toHaveBeenCalledOnce());
    // A repeated load must not start the app again; the short real wait gives a late second call
    // time to appear.
    img.dispatchEvent(new Event('load'));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(start).toHaveBeenCalledOnce();
  });

  it('starts the app after a while when the lead picture never arrives', () => {
    // The fake clock has to be in place before the call, which sets its 3000 ms timer at once. No
    // load event is sent, so that timer alone starts the app: not at 2999 ms, but at 3000.
    vi.useFakeTimers();
    pageWithFrame('<img fetchpriority="high" src="/assets/images/lead.png">');
    const start = vi.fn();
    afterPrerenderedFrame(start);
    vi.advanceTimersByTime(2999);
    expect(start).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(start).toHaveBeenCalledOnce();
  });
});
