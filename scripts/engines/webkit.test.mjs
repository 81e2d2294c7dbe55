/*
 * Feeds a hand-written MiniBrowser log to `consoleProblems` and checks which lines it keeps, under
 * which route and in what wording; since the log is a plain string, no browser is started.
 */
import { expect, it } from 'vitest';
import { consoleProblems } from './webkit.mjs';

it("sorts MiniBrowser's console errors and warnings by the route the walk page had open", () => {
  // Line order matters: a problem belongs to the route announced last before it. The GTK and blank
  // lines do not fit the message pattern, and the page's own LOG line is dropped for its level.
  const output = [
    '(MiniBrowser:1): Gtk-WARNING **: cannot open display theme',
    'http://localhost:1/__engines/walk.js:9:13: CONSOLE LOG engines: open /',
    "CONSOLE SECURITY ERROR Unrecognized Content-Security-Policy directive 'manifest-src'.",
    '',
    'http://localhost:1/:35:8: CONSOLE RENDERING ERROR Error: Invalid value for <svg> attribute width="100vw"',
    'http://localhost:1/assets/bootstrap.js:1:2: CONSOLE LOG isSignIn is true',
    'http://localhost:1/__engines/walk.js:9:13: CONSOLE LOG engines: open /login_screen',
    'CONSOLE OTHER WARN The resource http://localhost:1/a.woff2 was preloaded using link preload but not used',
    'http://localhost:1/assets/index.js:1:2: CONSOLE WARN a warning of the app',
    'http://localhost:1/__engines/walk.js:20:11: CONSOLE LOG engines: done',
  ].join('\n');
  // Kind and level are lowercased into the label; without a kind it is just "console warn".
  expect(Object.fromEntries(consoleProblems(output))).toEqual({
    '/': [
      "console security error: Unrecognized Content-Security-Policy directive 'manifest-src'.",
      'console rendering error: Error: Invalid value for <svg> attribute width="100vw"',
    ],
    '/login_screen': [
      'console other warn: The resource http://localhost:1/a.woff2 was preloaded using link preload but not used',
      'console warn: a warning of the app',
    ],
  });
});
