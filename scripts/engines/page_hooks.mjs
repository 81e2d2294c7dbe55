// Listeners the cross-engine test puts into a page, for what an engine's driver does not report by
// itself: a picture, stylesheet or preloaded script whose load fails (an `error` on its element),
// a refusal by the page's policy, and a drawn screen that does not show on arrival. With `withConsole`, console errors and warnings and uncaught
// errors too (WebKitWebDriver passes none of them on). Runs in the page, sent as its source text.
// `takeProblems` gives what has gathered since and empties the list; with `leaving`, the test is
// about to open another address, and loads that this cuts off (Firefox reports an `error` for
// each) are not the page's problems.

export function installProblemHooks(win, withConsole) {
  if (win.__engineProblems) return;
  const problems = (win.__engineProblems = []);
  const doc = win.document;
  win.addEventListener(
    'error',
    (event) => {
      if (win.__engineLeaving) return;
      if (event.target === win) {
        if (withConsole) problems.push(`page error: ${event.message}`);
      } else if (event.target.ownerDocument === doc) {
        problems.push(`error on ${event.target.outerHTML?.slice(0, 160)}`);
      }
    },
    true,
  );
  // A page opened by its address arrives with its screen drawn, which must show before the app starts.
  doc.addEventListener('DOMContentLoaded', () => {
    const frame = doc.querySelector('#root > .prerendered');
    if (frame && win.getComputedStyle(frame).visibility !== 'visible') {
      problems.push('the drawn screen stays hidden until the app has started');
    }
  });
  win.addEventListener('securitypolicyviolation', (event) =>
    problems.push(`refused by the page's policy (${event.effectiveDirective}): ${event.blockedURI}`),
  );
  if (!withConsole) return;
  win.addEventListener('unhandledrejection', (event) => problems.push(`page error: ${event.reason}`));
  for (const level of ['error', 'warn']) {
    const original = win.console[level];
    win.console[level] = (...args) => {
      problems.push(`console ${level}: ${args.map(String).join(' ')}`);
      original.apply(win.console, args);
    };
  }
}

export function takeProblems(win, leaving) {
  if (leaving) win.__engineLeaving = true;
  return win.__engineProblems?.splice(0) ?? [];
}
