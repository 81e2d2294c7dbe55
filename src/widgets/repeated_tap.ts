import type { MouseEvent } from 'react';

/**
 * A screen's click-capture handler that drops the second tap of a double tap. That tap lands on
 * whatever the first one opened (a new screen whose button lies where the old one was) and must not
 * act there. Taps from the keyboard and single taps pass.
 */
export function ignoreRepeatedTap(event: MouseEvent<HTMLElement>): void {
  if (event.detail > 1) {
    event.preventDefault();
    event.stopPropagation();
  }
}
