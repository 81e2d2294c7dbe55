import { startTransition, useCallback, useState, type RefCallback } from 'react';
import { afterShown } from './after_rendering';
import { useFirstScreenSettled } from './first_screen';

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
  const ref = useCallback((element: HTMLElement | null) => {
    if (!element) return;
    return afterShown(element, () => startTransition(() => setShown(true)));
  }, []);
  return [ref, shown && settled];
}

/** The first `first` of `items` until the list has been on screen, then all of them. */
export function useListInStages<T>(items: readonly T[], first: number): [RefCallback<HTMLElement>, readonly T[]] {
  const [ref, all] = useAfterShown();
  return [ref, all ? items : items.slice(0, first)];
}
