/** The device locale as the platform reports it ("en-US"). */
export function deviceLocale(nav: Pick<Navigator, 'language'> = navigator): string {
  return nav.language || 'en-US';
}

/** Writes one diagnostic line to the console. */
export function logLine(line: string): void {
  console.log(line);
}

/** Writes one warning line to the console (a fault in the app, never expected in use). */
export function warnLine(line: string): void {
  console.warn(line);
}

/** Writes one error line to the console (something the user met failed). */
export function errorLine(line: string): void {
  console.error(line);
}
