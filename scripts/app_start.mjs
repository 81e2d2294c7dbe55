// The page's one inline script. The app's code, the web manifest and the home-screen icon wait in the
// template `#app-start` at the end of the body; this script adds them to the head once the page's
// first contentful paint is out, so that nothing shares the first bytes and frames with the
// screen the page arrives with. A page that is hidden (it paints nothing) starts at once; one with
// nothing contentful to paint, or in a browser that reports no paints, after six renderings.
import { createHash } from 'node:crypto';

/** The script's text, as the page carries it (a string, so that every tool that reads it hashes the same text). */
export const APP_START_SCRIPT = [
  '{',
  'const RENDERINGS = 6;',
  'let started = false;',
  'const start = () => {',
  '  if (started) return;',
  '  started = true;',
  "  const template = document.getElementById('app-start');",
  '  if (template) document.head.append(template.content);',
  '};',
  "if (document.visibilityState === 'hidden') start();",
  'else {',
  "  if (typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes.includes('paint')) {",
  '    new PerformanceObserver((list, observer) => {',
  "      if (list.getEntriesByName('first-contentful-paint').length === 0) return;",
  '      observer.disconnect();',
  '      start();',
  "    }).observe({ type: 'paint', buffered: true });",
  '  }',
  // Renderings, as an intersection observer reports one after each (a page's timers may stand still).
  "  const root = document.getElementById('root');",
  '  let renderings = 0;',
  '  const watch = () => {',
  '    const observer = new IntersectionObserver(() => {',
  '      observer.disconnect();',
  '      if (++renderings >= RENDERINGS) start();',
  '      else watch();',
  '    });',
  '    observer.observe(root);',
  '  };',
  "  if (root && typeof IntersectionObserver !== 'undefined') watch();",
  '  else setTimeout(start);',
  '}',
  '}',
].join('\n');

/** The policy's source that lets the script through. */
export const APP_START_HASH = `'sha256-${createHash('sha256').update(APP_START_SCRIPT).digest('base64')}'`;

/** The elements that wait for the first paint: the entry script and the install links. */
export const WAITING_FOR_START = [
  /<script type="module"[^>]*><\/script>/,
  /<link rel="apple-touch-icon"[^>]*>/,
  /<link rel="manifest"[^>]*>/,
];

/** `html` with the elements of `WAITING_FOR_START` moved into `#app-start` and the script after it. */
export function withAppStart(html) {
  let page = html;
  const waiting = [];
  for (const pattern of WAITING_FOR_START) {
    const found = pattern.exec(page);
    if (!found) throw new Error(`index.html has no ${pattern.source}`);
    waiting.push(found[0]);
    page = page.replace(new RegExp(`\\n\\s*${pattern.source}`), '');
  }
  if (APP_START_SCRIPT.includes('</')) throw new Error("the start script closes the page's script element");
  return page.replace(
    '</body>',
    () =>
      `  <template id="app-start">${waiting.join('')}</template>\n    <script>${APP_START_SCRIPT}</script>\n  </body>`,
  );
}
