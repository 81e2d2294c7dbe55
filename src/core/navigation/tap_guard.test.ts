/*
 * Plays hand-built pointer and mouse events on small fake routes and checks which clicks get past
 * a `TapGuard` to a route's button. `route` builds and mounts a route, `cameToTop` puts it on top,
 * `seen` lets the held renderings happen, and `tap` sends a whole tap. Tap times exist only as
 * event time stamps, so the double-tap limits are tested without waiting. Each test has its own
 * guard, which listens on the shared document until `stop` is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DOUBLE_TAP_MS, TapGuard } from './tap_guard';
import { holdRenderings } from '../../test_support/held_renderings';

interface TapOptions {
  /** Event time of the touch, in ms. */
  at: number;
  x?: number;
  y?: number;
  /**
   * The browser's count of clicks in a row; 0 would mean a click without a pointer, which the
   * guard lets through.
   */
  detail?: number;
  pointerType?: 'touch' | 'mouse';
}

/**
 * `timeStamp` is a read-only getter on the event's prototype, so an own property is defined to
 * shadow it with the chosen time.
 */
function timed<E extends Event>(event: E, at: number): E {
  Object.defineProperty(event, 'timeStamp', { value: at });
  return event;
}

/** A finger (or the mouse) goes down and lifts on `target`: every event a browser sends for it. */
function tap(target: Element, { at, x = 100, y = 100, detail = 1, pointerType = 'touch' }: TapOptions): void {
  const point = { bubbles: true, cancelable: true, clientX: x, clientY: y, pointerId: 1, pointerType };
  target.dispatchEvent(timed(new PointerEvent('pointerdown', point), at));
  // The finger lifts 40 ms after it went down. The guard measures the gap between taps from this
  // lift, so a tap at 0 leaves `liftedAt` at 40.
  target.dispatchEvent(timed(new PointerEvent('pointerup', point), at + 40));
  for (const type of ['mousedown', 'mouseup', 'click'])
    target.dispatchEvent(timed(new MouseEvent(type, { ...point, detail }), at + 40));
}

let rendering: { release(): void };
let guard: TapGuard;
let stop: () => void;

/**
 * The guard finds a route by its `data-route` attribute and applies its rule only to mounted
 * elements; without either, taps on the button would simply pass. Mounting does not put the route
 * on top.
 */
function route(name: string) {
  const element = document.createElement('section');
  element.dataset.route = name;
  const button = document.createElement('button');
  element.append(button);
  document.body.append(element);
  const tapped = vi.fn();
  button.addEventListener('click', tapped);
  guard.mount(element);
  return { element, button, tapped };
}

/** Two renderings: a route that came to the top has been seen. */
function seen() {
  rendering.release();
  rendering.release();
}

beforeEach(() => {
  // Renderings are held before any route comes to the top, so a route counts as seen only when a
  // test says so.
  rendering = holdRenderings();
  guard = new TapGuard();
  stop = guard.listen(document);
});
afterEach(() => {
  // Without this the guard would go on handling the events of later tests, as they share one
  // document.
  stop();
  document.body.replaceChildren();
  vi.unstubAllGlobals();
});

describe('TapGuard', () => {
  it('lets taps reach a route on top only once it has been seen; the launch route at once', () => {
    const launch = route('/launch');
    guard.cameToTop(launch.element, { seen: true });
    tap(launch.button, { at: 0 });
    expect(launch.tapped).toHaveBeenCalledTimes(1);

    const next = route('/next');
    guard.cameToTop(next.element);
    // This is tap 2 and the route came up after tap 1, so its series is new enough (2 > 1). Only
    // the missing rendering holds it back.
    tap(next.button, { at: 5000, x: 300 });
    expect(next.tapped).not.toHaveBeenCalled();
    seen();
    tap(next.button, { at: 10_000 });
    expect(next.tapped).toHaveBeenCalledTimes(1);
  });

  it('lets taps reach a route that slides in once its slide has ended', async () => {
    const next = route('/next');
    let slid = () => {};
    // `playState` stays 'running' throughout, which does no harm: the guard reads it once and then
    // waits for `finished`.
    const slide = { playState: 'running', finished: new Promise<void>((resolve) => (slid = resolve)) };
    Object.assign(next.element, { getAnimations: () => [slide] });
    guard.cameToTop(next.element);
    seen();
    // No tap had begun when the route came up, so series 1 > 0 holds and the unfinished slide
    // alone is why the tap is dropped.
    tap(next.button, { at: 0 });
    expect(next.tapped).not.toHaveBeenCalled();
    slid();
    // The guard learns of the slide's end through promise callbacks, which run before a timer of 0
    // ms fires.
    await new Promise((resolve) => setTimeout(resolve, 0));
    tap(next.button, { at: 5000 });
    expect(next.tapped).toHaveBeenCalledTimes(1);
  });

  it('never lets a tap reach a covered route; a click from the keyboard always passes', () => {
    const below = route('/below');
    const above = route('/above');
    guard.cameToTop(above.element, { seen: true });
    tap(below.button, { at: 0 });
    expect(below.tapped).not.toHaveBeenCalled();
    // A click with `detail` 0 returns before the guard looks at the current tap, so it passes even
    // though the tap before it was blocked.
    below.button.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 0 }));
    expect(below.tapped).toHaveBeenCalledTimes(1);
  });

  it('stops every event of a dropped tap before the page sees it, and leaves taps outside the routes alone', () => {
    const below = route('/below');
    guard.cameToTop(route('/above').element, { seen: true });
    // The guard listens on the document in the capture phase, ahead of these listeners on the
    // body, so a stopped event leaves no entry here. `defaultPrevented` shows whether an event
    // that does arrive was tampered with.
    const seenByPage: string[] = [];
    for (const type of ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click'])
      document.body.addEventListener(type, (event) => seenByPage.push(`${type}:${event.defaultPrevented}`));
    tap(below.button, { at: 0 });
    expect(seenByPage).toEqual([]);

    const outside = document.createElement('button');
    document.body.append(outside);
    tap(outside, { at: 5000 });
    expect(seenByPage).toEqual([
      'pointerdown:false',
      'pointerup:false',
      'mousedown:false',
      'mouseup:false',
      'click:false',
    ]);
  });

  it('drops a tap whose finger went down before the route came to the top', () => {
    const first = route('/first');
    guard.cameToTop(first.element, { seen: true });
    const next = route('/next');
    const point = { bubbles: true, cancelable: true, pointerId: 1, pointerType: 'touch' };
    first.button.dispatchEvent(timed(new PointerEvent('pointerdown', point), 0));
    guard.cameToTop(next.element);
    seen();
    next.button.dispatchEvent(timed(new PointerEvent('pointerup', point), 300));
    // No new `pointerdown` came, so this click still belongs to tap 1. The route came up with
    // `since` 1, and 1 > 1 fails although the route has been seen.
    next.button.dispatchEvent(timed(new MouseEvent('click', { ...point, detail: 1 }), 300));
    expect(next.tapped).not.toHaveBeenCalled();
  });

  // The opening tap is number 1, so the new route gets `since` 1 and takes a following tap only if
  // its series is 2 or higher.
  describe('a tap after the one that opened a route, on that route', () => {
    // The first tap, at 0 and (100, 100), opens the route; the table gives the tap that follows.
    it.each<[string, Omit<TapOptions, 'at'> & { after: number }, boolean]>([
      ['a touch soon after, at the same place', { after: 200 }, false],
      ['a touch just within the double-tap time, a little aside', { after: DOUBLE_TAP_MS, x: 130 }, false],
      ['a touch the browser counts as a second tap, however late', { after: 900, detail: 2 }, false],
      ['a mouse click the browser counts as a second', { after: 300, pointerType: 'mouse', detail: 2 }, false],
      ['a touch after the double-tap time', { after: DOUBLE_TAP_MS + 1 }, true],
      ['a touch soon after, elsewhere', { after: 100, x: 200 }, true],
      ['a separate mouse click soon after, at the same place', { after: 100, pointerType: 'mouse' }, true],
    ])('%s: reaches it %s', (_, { after, ...second }, reaches) => {
      const first = route('/first');
      guard.cameToTop(first.element, { seen: true });
      const next = route('/next');
      // The guard handles the click on its way down, before this listener runs, so the opening tap
      // has already passed when the top route changes.
      first.button.addEventListener('click', () => guard.cameToTop(next.element));
      // The first tap uses the same kind of pointer as the second; undefined falls back to
      // `touch`.
      tap(first.button, { at: 0, pointerType: second.pointerType });
      seen();
      // `after` counts from the first tap's lift at 40. With 500 the touch comes down at 540, a
      // gap of 500 that still continues series 1; with 501 it starts series 2. Sideways, x 130 is
      // 30 px away and within the 48 px slop, while x 200 is 100 px away and outside it.
      tap(next.button, { at: 40 + after, ...second });
      expect(next.tapped).toHaveBeenCalledTimes(reaches ? 1 : 0);
    });

    it('the third tap of a triple tap is dropped too, and a later single tap goes through', () => {
      const first = route('/first');
      guard.cameToTop(first.element, { seen: true });
      const next = route('/next');
      first.button.addEventListener('click', () => guard.cameToTop(next.element));
      tap(first.button, { at: 0 });
      seen();
      tap(next.button, { at: 300 });
      // The gap is taken from the previous tap, not the first: 700 - 340 = 360 ms, so this tap is
      // still in series 1.
      tap(next.button, { at: 700 });
      expect(next.tapped).not.toHaveBeenCalled();
      // 1400 - 740 = 660 ms is over the limit, so tap 4 starts a series of its own and 4 > 1 lets
      // it through.
      tap(next.button, { at: 1400 });
      expect(next.tapped).toHaveBeenCalledTimes(1);
    });

    it('also for the route a closing one uncovers', () => {
      const below = route('/below');
      const dialog = route('/dialog');
      guard.cameToTop(dialog.element, { seen: true });
      // The uncovered route was mounted all along; coming to the top again is what sets its
      // `since` to 1, so the second tap of the pair is dropped.
      dialog.button.addEventListener('click', () => guard.cameToTop(below.element));
      tap(dialog.button, { at: 0 });
      seen();
      tap(below.button, { at: 150 });
      expect(below.tapped).not.toHaveBeenCalled();
    });
  });
});
