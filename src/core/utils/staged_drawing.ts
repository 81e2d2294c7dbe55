import { startTransition, useCallback, useLayoutEffect, useRef, useState, type RefCallback } from 'react';
import { afterShown } from '../../platform/after_rendering';
import { useFirstScreenSettled } from './first_screen';

/**
 * What a staged region still waits for before it draws its rest, as the attribute `data-staged`
 * says once a rendering is in the page: "shown" (to have been on screen) or "painted" (the launch's
 * first screen to have painted its lead picture). The build's drawing of each route's page reads
 * it to know when the screen is complete.
 */
export const STAGED_ATTRIBUTE = 'data-staged';

/**
 * False until the element given to the ref has been on screen, then true. A screen draws what its
 * first frames show at once and the rest (what lies below the fold, the later rows of a list) just
 * after, so that it is on screen as soon as it is opened; a screen that slides in fills in while
 * it slides. Intersection observer reports, which follow renderings, are the signal (timers may be
 * paused in tests). On the launch's first screen the rest also waits until that screen has painted
 * its lead picture.
 */
export function useAfterShown(): [RefCallback<HTMLElement>, boolean] {
  const settled = useFirstScreenSettled();
  const [shown, setShown] = useState(() => typeof IntersectionObserver === 'undefined');
  const region = useRef<HTMLElement | null>(null);
  const ref = useCallback((element: HTMLElement | null) => {
    region.current = element;
    if (!element) return;
    return afterShown(element, () => startTransition(() => setShown(true)));
  }, []);
  const waitingFor = !shown ? 'shown' : !settled ? 'painted' : null;
  useLayoutEffect(() => {
    if (waitingFor) region.current?.setAttribute(STAGED_ATTRIBUTE, waitingFor);
    else region.current?.removeAttribute(STAGED_ATTRIBUTE);
  }, [waitingFor]);
  return [ref, shown && settled];
}

/** The first `first` of `items` until the list has been on screen, then all of them. */
export function useListInStages<T>(items: readonly T[], first: number): [RefCallback<HTMLElement>, readonly T[]] {
  const [ref, all] = useAfterShown();
  return [ref, all ? items : items.slice(0, first)];
}
