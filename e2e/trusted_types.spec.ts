/*
 * Tests in a real browser that the page's content security policy refuses markup, script and
 * script addresses given as plain strings. The first test reads the policy from the header and the
 * meta tag, then tries one write after another inside the page and compares the outcomes. The
 * second strips the header, so that the meta tag alone has to refuse. Refusals also land in the
 * `problems` list, so both tests end by taking the expected ones out of it.
 */
import { expect, test, waitForApp } from './fixtures';

/** The browser reports each refused write on the console; these reports are what the tests expect. */
function dropRefusals(problems: string[]): void {
  const expected = /Trusted ?Type|TrustedHTML|TrustedScript|trusted-types/i;
  // Runs from the end because `splice` shifts what follows: with matches at 1 and 2, a forward
  // loop would remove 1 and step over the other.
  for (let index = problems.length - 1; index >= 0; index -= 1) {
    if (expected.test(problems[index] ?? '')) problems.splice(index, 1);
  }
}

test.describe('content security policy', () => {
  test('refuses HTML and script written from strings, in the header and the meta tag alike', async ({
    page,
    problems,
  }) => {
    const response = await page.goto('/app_navigation_screen');
    await waitForApp(page);
    const header = response?.headers()['content-security-policy'] ?? '';
    const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // A missing header or tag becomes an empty string, which fails here.
    for (const policy of [header, meta ?? '']) {
      expect(policy).toContain("require-trusted-types-for 'script'");
      expect(policy).toContain('trusted-types default');
    }

    const attempts = await page.evaluate(() => {
      // Turns a throw into its error name, so one refused write does not end the `evaluate` call
      // and the rest still run.
      const outcome = (write: () => void) => {
        try {
          write();
          return 'written';
        } catch (error) {
          return (error as Error).name;
        }
      };
      const target = document.createElement('div');
      // Never attached to the document, so a refusal has to come at the assignment itself, not
      // when the script would run.
      const script = document.createElement('script');
      return {
        innerHTML: outcome(() => {
          target.innerHTML = '<img src=x onerror="window.injected = true">';
        }),
        insertAdjacentHTML: outcome(() => target.insertAdjacentHTML('beforeend', '<b>x</b>')),
        scriptText: outcome(() => {
          script.textContent = 'window.injected = true';
        }),
        scriptSrc: outcome(() => {
          script.src = '/elsewhere.js';
        }),
        policy: outcome(() => {
          const factory = (window as { trustedTypes?: { createPolicy(name: string, rules: object): unknown } })
            .trustedTypes;
          // A plain `Error` yields 'Error', not 'TypeError', so a browser without the API fails
          // the test.
          if (!factory) throw new Error('no Trusted Types');
          factory.createPolicy('any', { createHTML: (text: string) => text });
        }),
        // The app holds the one allowed name already.
        defaultPolicy: outcome(() => {
          const factory = (window as { trustedTypes?: { createPolicy(name: string, rules: object): unknown } })
            .trustedTypes;
          factory?.createPolicy('default', { createHTML: (text: string) => text });
        }),
        workerElsewhere: outcome(() => {
          new Worker('/assets/other.js');
        }),
        written: target.childNodes.length,
      };
    });
    expect(attempts).toEqual({
      innerHTML: 'TypeError',
      insertAdjacentHTML: 'TypeError',
      scriptText: 'TypeError',
      scriptSrc: 'TypeError',
      policy: 'TypeError',
      defaultPolicy: 'TypeError',
      workerElsewhere: 'TypeError',
      written: 0,
    });
    // Comes last and removes only reports that match; other problems stay in the list.
    dropRefusals(problems);
  });

  test('a policy that reaches the browser only through the meta tag still refuses HTML strings', async ({
    page,
    problems,
  }) => {
    // Static hosts send no header: strip it and rely on the tag in index.html.
    await page.route('**/app_navigation_screen', async (route) => {
      // The handler is registered before `goto`, so the document request itself passes through it.
      // Body and status stay the server's; only the headers are replaced.
      const response = await route.fetch();
      const headers = { ...response.headers() };
      delete headers['content-security-policy'];
      await route.fulfill({ response, headers });
    });
    await page.goto('/app_navigation_screen');
    await waitForApp(page);
    const refused = await page.evaluate(() => {
      try {
        document.createElement('div').innerHTML = '<b>x</b>';
        return false;
      } catch {
        return true;
      }
    });
    expect(refused).toBe(true);
    dropRefusals(problems);
  });
});
