/** Whether the user asks for more contrast (a system setting the browser reports). */
export function prefersMoreContrast(win: Pick<Window, 'matchMedia'> | undefined = globalThis.window): boolean {
  return typeof win?.matchMedia === 'function' && win.matchMedia('(prefers-contrast: more)').matches;
}

let reducedMotionList: MediaQueryList | undefined;

/** The reduced-motion query, made once: a new query list per question costs a parse of the query. */
export function reducedMotionQuery(): MediaQueryList {
  reducedMotionList ??= window.matchMedia('(prefers-reduced-motion: reduce)');
  return reducedMotionList;
}

/** Whether the user asks for reduced motion, now. */
export function prefersReducedMotion(): boolean {
  return reducedMotionQuery().matches;
}
