import { useLayoutEffect, type RefObject } from 'react';
import { afterShown } from '../../platform/after_rendering';

/**
 * Two touches at most this far apart in time (from one lift to the next touch, in ms) and place
 * (in CSS px) are one series of taps, as a phone counts a double tap. A mouse's series is the
 * browser's own count of clicks (`detail`), which follows the system's double-click time.
 */
export const DOUBLE_TAP_MS = 500;
export const DOUBLE_TAP_SLOP_PX = 48;

/** One touch of a finger, a pen or the mouse, from the moment it went down. */
interface Tap {
  /** The number of the series' first tap (taps are numbered from 1, in the order they began). */
  series: number;
  x: number;
  y: number;
  /** When it lifted (event time); undefined while it is down. */
  liftedAt?: number;
  touch: boolean;
  /** Kept away from the routes: every event of the tap stops before it reaches a control. */
  blocked: boolean;
}

interface TopRoute {
  readonly element: Element;
  /** How many taps had begun when the route came to the top. */
  readonly since: number;
  /** Whether the route has been seen since it came to the top. */
  shown: boolean;
  cancelShown: () => void;
}

/** Runs `callback` once the element's own animations (a route's slide, a dialog's fade) have ended. */
function whenStill(element: Element, callback: () => void): void {
  const moving = typeof element.getAnimations === 'function' ? element.getAnimations() : [];
  const running = moving.filter((animation) => animation.playState === 'running');
  if (running.length === 0) callback();
  else void Promise.all(running.map((animation) => animation.finished)).then(callback, callback);
}

const TAP_EVENTS = ['pointerdown', 'pointerup', 'pointercancel', 'mousedown', 'mouseup', 'click'] as const;

/**
 * The route stack's one rule for taps. A tap reaches only the route on top, once that route has
 * been seen since it came there (it opened, or the route above it left) and its slide or fade has
 * ended, and never when the tap, or the series of taps it belongs to (a double or triple tap),
 * began before the route came to the top. So the second tap of a double tap never acts on the
 * screen or dialog that the first one opened or uncovered, while a single tap on a screen that has
 * settled goes through at once. Keyboard presses (clicks without a pointer, `detail` 0) always
 * pass.
 */
export class TapGuard {
  readonly #routes = new Set<Element>();
  #top: TopRoute | undefined;
  /** Taps begun so far. */
  #count = 0;
  #current: Tap | undefined;
  /** The tap before the current one, whose series a click counted as its second may continue. */
  #previous: Tap | undefined;

  /** Listens to taps in `doc` ahead of every control; returns the function that stops it. */
  listen(doc: Document): () => void {
    const handle = (event: Event) => this.#handle(event as PointerEvent);
    for (const type of TAP_EVENTS) doc.addEventListener(type, handle, true);
    return () => {
      for (const type of TAP_EVENTS) doc.removeEventListener(type, handle, true);
    };
  }

  /** A route's element is in the page; returns the function to call when it leaves the page. */
  mount(element: Element): () => void {
    this.#routes.add(element);
    return () => {
      this.#routes.delete(element);
      if (this.#top?.element === element) this.#clearTop();
    };
  }

  /**
   * The route of `element` has come to the top, or has drawn its screen there. It takes taps once
   * it has been seen (at once when `seen`, as the launch route that is already on screen).
   * Returns the function to call when it is no longer on top.
   */
  cameToTop(element: Element, { seen = false }: { seen?: boolean } = {}): () => void {
    this.#clearTop();
    const top: TopRoute = { element, since: this.#count, shown: seen, cancelShown: () => {} };
    this.#top = top;
    if (!seen) top.cancelShown = afterShown(element, () => whenStill(element, () => (top.shown = true)));
    return () => {
      if (this.#top === top) this.#clearTop();
    };
  }

  #clearTop(): void {
    this.#top?.cancelShown();
    this.#top = undefined;
  }

  #handle(event: PointerEvent): void {
    switch (event.type) {
      case 'pointerdown':
        this.#begin(event);
        break;
      case 'pointerup':
      case 'pointercancel':
        if (this.#current) this.#current.liftedAt = event.timeStamp;
        break;
      case 'click':
        // A click without a pointer comes from the keyboard or from the app itself.
        if (event.detail === 0) return;
        this.#countClick(event);
        break;
    }
    const tap = this.#current;
    if (!tap) return;
    tap.blocked ||= !this.#reaches(event.target, tap.series);
    if (tap.blocked) {
      event.preventDefault();
      event.stopImmediatePropagation();
    }
  }

  #begin(event: PointerEvent): void {
    this.#count += 1;
    const last = this.#current;
    const touch = event.pointerType !== 'mouse';
    const continues =
      touch &&
      last?.touch === true &&
      last.liftedAt !== undefined &&
      event.timeStamp - last.liftedAt <= DOUBLE_TAP_MS &&
      Math.hypot(event.clientX - last.x, event.clientY - last.y) <= DOUBLE_TAP_SLOP_PX;
    this.#previous = last;
    this.#current = {
      series: continues ? last.series : this.#count,
      x: event.clientX,
      y: event.clientY,
      touch,
      blocked: false,
    };
  }

  /** A click the browser counts as the second or third of a series continues the previous tap's. */
  #countClick(event: MouseEvent): void {
    const tap = this.#current;
    if (tap && event.detail >= 2 && this.#previous) tap.series = Math.min(tap.series, this.#previous.series);
  }

  /** Whether a tap of the series that began with tap number `series` may reach `target`. */
  #reaches(target: EventTarget | null, series: number): boolean {
    const route = target instanceof Element ? target.closest('[data-route]') : null;
    if (!route || !this.#routes.has(route)) return true;
    const top = this.#top;
    return top !== undefined && route === top.element && top.shown && series > top.since;
  }
}

/**
 * Tells `guard` about a route's element: that it is in the page, and whenever it comes to the top
 * or draws its screen there (`drawn` turns true once its code has arrived). `seen`: the route is
 * already on screen when it comes to the top (the launch route).
 */
export function useRouteTaps(
  guard: TapGuard,
  ref: RefObject<Element | null>,
  { top, drawn, seen }: { top: boolean; drawn: boolean; seen: boolean },
): void {
  useLayoutEffect(() => {
    const element = ref.current;
    return element ? guard.mount(element) : undefined;
  }, [guard, ref]);
  useLayoutEffect(() => {
    const element = ref.current;
    return element && top ? guard.cameToTop(element, { seen }) : undefined;
  }, [guard, ref, top, drawn, seen]);
}
