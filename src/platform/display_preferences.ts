/** Whether the user asks for more contrast (a system setting the browser reports). */
export function prefersMoreContrast(win: Pick<Window, 'matchMedia'> | undefined = globalThis.window): boolean {
  return typeof win?.matchMedia === 'function' && win.matchMedia('(prefers-contrast: more)').matches;
}
