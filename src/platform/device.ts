/** The device locale as the platform reports it ("en-US"). */
export function deviceLocale(nav: Pick<Navigator, 'language'> = navigator): string {
  return nav.language || 'en-US';
}

/** Writes one diagnostic line to the console. */
export function logLine(line: string): void {
  console.log(line);
}
