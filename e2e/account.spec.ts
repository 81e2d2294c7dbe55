/*
 * Walks the account screens as a user would: login, its two still variants, sign-up, password
 * recovery, the code from an SMS, and the whole path by keyboard alone. Most tests start with
 * `open`, which holds the clock and returns the top route, and then follow the stack of routes
 * through `routeNames`. Navigation is judged by that stack as well as by the visible screen,
 * because a route opened twice by a double click would look right from above. Several tests also
 * check that nothing typed ends up in storage or on the console.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, freezeClock, pressBack, test, topRoute, waitForApp } from './fixtures';
import { PrefUtils } from '../src/core/utils/pref_utils';

/**
 * Taken from the app's own preferences class, so the checks follow the key if it is renamed.
 */
const SIGN_IN_KEY = PrefUtils.signIn;

/** What the page has stored so far (the preferences store writes a tick after the call). */
async function stored(page: Page): Promise<Record<string, string>> {
  // The clock is held, so the delayed write happens only when the clock is moved; reading at once
  // would miss it.
  await page.clock.runFor(10);
  // Both storages and the cookies come back as one record, so a single comparison shows that
  // nothing else was kept. A page that stored nothing gives `{ cookies: '' }`.
  return page.evaluate(() => ({
    ...Object.fromEntries(Object.entries(localStorage)),
    ...Object.fromEntries(Object.entries(sessionStorage)),
    cookies: document.cookie,
  }));
}

async function open(page: Page, route: string): Promise<Locator> {
  // Held before the page loads, so that timers the app starts while loading are under the test's
  // control too.
  await freezeClock(page);
  await page.goto(route);
  await waitForApp(page);
  // A locator is looked up again at each use. This one stands for whichever route is on top at
  // that moment, not for the screen opened here.
  return topRoute(page);
}

function routeNames(page: Page): Promise<string[]> {
  // Direct children of the root in document order, which is the stack from bottom to top:
  // `['/login_screen', '/sign_up_screen']` means sign-up lies above login.
  return page.locator('#root > [data-route]').evaluateAll((routes) => routes.map((r) => r.getAttribute('data-route')!));
}

/** The message a field points at through aria-describedby, once it is invalid. */
async function expectMessage(field: Locator, message: string): Promise<void> {
  // The invalid state is awaited first; the description is then compared as assistive technology
  // would read it, so a message merely drawn near the field does not pass.
  await expect(field).toHaveAttribute('aria-invalid', 'true');
  await expect(field).toHaveAccessibleDescription(message);
}

test.describe('login', () => {
  test('validates only on "Login", then clears the sign-in flag and opens the genre exploration above itself', async ({
    page,
  }) => {
    const lines: string[] = [];
    // Attached before the app loads, so that output from its start is caught as well.
    page.on('console', (message) => lines.push(message.text()));
    const login = await open(page, '/login_screen');
    const email = login.getByRole('textbox', { name: 'Email address' });
    // A password input has no textbox role, so the role finds it only while it is shown as plain
    // text; the label finds it while hidden. `exact` keeps the "Show password" button out.
    const password = login.getByRole('textbox', { name: 'Password' }).or(login.getByLabel('Password', { exact: true }));
    await expect(login.getByRole('heading', { name: 'Login' })).toBeVisible();

    // An invalid address followed by Enter must leave the field unmarked: neither typing nor the
    // keyboard's own key starts the validation.
    await email.fill('someone');
    await password.press('Enter');
    await expect(email).toHaveAttribute('aria-invalid', 'false');

    await login.getByRole('button', { name: 'Login' }).click();
    await expectMessage(email, 'Please enter valid email');
    await expectMessage(password, 'Please enter valid password');

    // One character is enough for a password here. Fixing one field clears its message at the next
    // "Login" while the other keeps its own.
    await password.fill('x');
    await login.getByRole('button', { name: 'Login' }).click();
    await expectMessage(email, 'Please enter valid email');
    await expect(password).toHaveAttribute('aria-invalid', 'false');
    // A refused login must leave the sign-in flag unwritten; it appears only after the successful
    // one below.
    expect(await stored(page)).not.toHaveProperty(SIGN_IN_KEY);

    await email.fill('player@example.com');
    // A double click would push the next route twice if the first click did not block the second;
    // the stack below must hold it once.
    await login.getByRole('button', { name: 'Login' }).dblclick();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/explore_games_screen');
    expect(await routeNames(page)).toEqual(['/login_screen', '/explore_games_screen']);
    // The flag is stored as the text `false`, and the comparison is exact, so an address or
    // password saved beside it would fail.
    expect(await stored(page)).toEqual({ [SIGN_IN_KEY]: 'false', cookies: '' });
    // Covers both the refused entry and the accepted address.
    expect(lines.join('\n')).not.toMatch(/player@example\.com|someone/);
  });

  test('an address pasted with blanks around it logs in, and the field keeps what was pasted', async ({ page }) => {
    const login = await open(page, '/login_screen');
    const email = login.getByRole('textbox', { name: 'Email address' });
    await email.fill('  player@example.com ');
    await login.getByPlaceholder('Password').fill('x');
    await login.getByRole('button', { name: 'Login' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/explore_games_screen');
    // Login is covered by now, so it is addressed by its route name. The blanks must still be
    // there: they are ignored for the check, not removed from the field.
    await expect(page.locator('[data-route="/login_screen"] input').first()).toHaveValue('  player@example.com ');
  });

  test('the eye shows and hides the password, which starts hidden', async ({ page }) => {
    const login = await open(page, '/login_screen');
    const password = login.getByPlaceholder('Password');
    await password.fill('secret');
    await expect(password).toHaveAttribute('type', 'password');
    // Name and pressed state are matched together, so the label and `aria-pressed` have to change
    // in step with the input's type.
    await login.getByRole('button', { name: 'Show password', pressed: false }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await expect(password).toHaveValue('secret');
    await login.getByRole('button', { name: 'Hide password', pressed: true }).click();
    await expect(password).toHaveAttribute('type', 'password');
  });

  test('the links push forgot password and sign-up; each opens once', async ({ page }) => {
    const login = await open(page, '/login_screen');
    // A screen's code may still be on its way when the tap lands: the route opens once it is here.
    await login.getByRole('button', { name: 'Forgot password?' }).dblclick();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/forgot_password_screen');
    expect(await routeNames(page)).toEqual(['/login_screen', '/forgot_password_screen']);
    await pressBack(page);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/login_screen');
    // Sign-up is opened after coming back, which also shows that the block against double clicks
    // is lifted once the first route has closed.
    await login.getByRole('button', { name: 'Don’t have a account? Sign up', exact: true }).dblclick();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/sign_up_screen');
    expect(await routeNames(page)).toEqual(['/login_screen', '/sign_up_screen']);
  });

  test('back keeps the login screen for a second, then leaves the app', async ({ page }) => {
    await open(page, '/login_screen');
    await pressBack(page);
    // 900 ms is inside the second in which login stays; the 200 ms below bring the total to 1,100
    // and pass its end.
    await page.clock.runFor(900);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/login_screen');
    await page.clock.runFor(200);
    // The blank page is where the tab stood before the app was opened, so reaching it means the
    // app has been left.
    await expect(page).toHaveURL('about:blank');
  });
});

test.describe('the still login variants', () => {
  test('the error screen shows both messages at once; only the eye reacts', async ({ page }) => {
    const screen = await open(page, '/login_screen_error_screen');
    await expect(screen.getByText('Please enter your email address.')).toBeVisible();
    await expect(screen.getByText('Please enter your password.')).toBeVisible();
    // These buttons are drawn but disabled: the screen is a still picture of the error state,
    // apart from the eye.
    for (const name of ['Login', 'Forgot password?', 'Don’t have a account? Sign up']) {
      await expect(screen.getByRole('button', { name, exact: true })).toBeDisabled();
    }
    await screen.getByRole('button', { name: 'Show password' }).click();
    await expect(screen.getByPlaceholder('Password')).toHaveAttribute('type', 'text');
  });

  test('the filled screen shows sample hints, a blue outline and nothing that reacts', async ({ page }) => {
    await open(page, '/app_navigation_screen');
    // Opened from the index rather than by address, so that there is a route to go back to at the
    // end of the test.
    await page.getByRole('button', { name: 'Login Screen Fill' }).click();
    const screen = topRoute(page);
    await expect(screen).toHaveAttribute('data-route', '/login_screen_fill_screen');
    await expect(screen.getByRole('textbox', { name: 'Email address' })).toHaveAttribute(
      'placeholder',
      'tavinrusko@example.com',
    );
    const password = screen.getByRole('textbox', { name: 'Password' });
    // The bar belongs to the hint, a drawn cursor after the sample digits. As a placeholder in a
    // plain text field it is readable, and the field itself stays empty.
    await expect(password).toHaveAttribute('placeholder', '7096|');
    await expect(password).toHaveAttribute('type', 'text');
    // The blue outline is an inset shadow on the box around the input, so it is looked for there
    // and not on the input.
    await expect(screen.locator('.login-screen-fill__password .custom-text-form-field__box')).toHaveCSS(
      'box-shadow',
      'rgb(0, 153, 245) 0px 0px 0px 1px inset',
    );
    for (const name of ['Login', 'Forgot password?', 'Don’t have a account? Sign up', 'Hide password']) {
      await expect(screen.getByRole('button', { name, exact: true })).toBeDisabled();
    }
    // A disabled "Login" still shows its label over a faded fill.
    await expect(screen.getByRole('button', { name: 'Login' })).toHaveCSS(
      'background-color',
      'rgba(0, 153, 245, 0.38)',
    );
    await pressBack(page);
    // Polled, because the closing route may stay in the document for a moment after the press.
    await expect.poll(() => routeNames(page)).toEqual(['/app_navigation_screen']);
  });
});

test.describe('sign-up', () => {
  test('shows the four messages at once when empty, and on success leaves only login (back then leaves the app)', async ({
    page,
  }) => {
    await open(page, '/login_screen');
    // Sign-up is pushed above login on purpose: the end of the test must show that this old login
    // was removed too.
    await page.getByRole('button', { name: 'Don’t have a account? Sign up' }).click();
    const signUp = topRoute(page);
    await expect(signUp).toHaveAttribute('data-route', '/sign_up_screen');

    // `exact` tells "Sign up" from the longer labels that contain the same words.
    await signUp.getByRole('button', { name: 'Sign up', exact: true }).click();
    await expectMessage(signUp.getByRole('textbox', { name: 'First name' }), 'Please enter First name');
    await expectMessage(signUp.getByRole('textbox', { name: 'Last name' }), 'Please enter Last name');
    await expectMessage(signUp.getByRole('textbox', { name: 'Email address' }), 'Please enter valid email');
    await expectMessage(signUp.getByPlaceholder('Password'), 'Please enter valid password');
    await expect(topRoute(page)).toHaveAttribute('data-route', '/sign_up_screen');

    // Names made of spaces pass; they need only be present.
    await signUp.getByRole('textbox', { name: 'First name' }).fill(' ');
    await signUp.getByRole('textbox', { name: 'Last name' }).fill('Rusko');
    await signUp.getByRole('textbox', { name: 'Email address' }).fill('tavin@example.com');
    await signUp.getByPlaceholder('Password').fill('p');
    // The second click of the pair must not open another login; the stack is checked for exactly
    // one.
    await signUp.getByRole('button', { name: 'Sign up', exact: true }).dblclick();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/login_screen');
    expect(await routeNames(page)).toEqual(['/login_screen']);
    // A fresh login screen: empty fields.
    await expect(topRoute(page).getByRole('textbox', { name: 'Email address' })).toHaveValue('');

    await pressBack(page);
    // Just over the second that login waits before leaving. Had sign-up or the first login stayed
    // in the stack, back would have shown it instead.
    await page.clock.runFor(1_100);
    await expect(page).toHaveURL('about:blank');
  });

  test('a field runs right-to-left text from right to left, and latin text from left to right', async ({ page }) => {
    const signUp = await open(page, '/sign_up_screen');
    // Reads the computed direction, so it does not matter whether markup or a style sheet sets it.
    const direction = (field: Locator) => field.evaluate((element) => getComputedStyle(element).direction);
    const firstName = signUp.getByRole('textbox', { name: 'First name' });
    // The same field is filled twice, so the direction has to follow the text and not stay as the
    // first entry set it.
    await firstName.fill('שרה');
    expect(await direction(firstName)).toBe('rtl');
    await firstName.fill('Sara');
    expect(await direction(firstName)).toBe('ltr');
    const email = signUp.getByRole('textbox', { name: 'Email address' });
    // Arabic letters followed by a Latin domain: a mixed text that starts from the right must run
    // from right to left as a whole.
    await email.fill('سارة@example.com');
    expect(await direction(email)).toBe('rtl');

    // This is a full page load, so the app has to be awaited again. The search field shows that
    // the rule holds beyond the account forms.
    await page.goto('/help_and_support_screen');
    await waitForApp(page);
    const search = topRoute(page).getByRole('searchbox', { name: 'Search' });
    await search.fill('כיצד');
    expect(await direction(search)).toBe('rtl');
  });

  test('" Login" replaces the stack by login without validating; back on sign-up pops one route', async ({ page }) => {
    await open(page, '/login_screen');
    await page.getByRole('button', { name: 'Don’t have a account? Sign up' }).click();
    // First way out: the system's back takes sign-up off and shows the login beneath it.
    await pressBack(page);
    expect(await routeNames(page)).toEqual(['/login_screen']);

    await page.getByRole('button', { name: 'Don’t have a account? Sign up' }).click();
    const signUp = topRoute(page);
    await signUp.getByRole('button', { name: 'Already have an account ? Login', exact: true }).click();
    // The form was left empty, so a message here would mean that the link had validated it.
    await expect(signUp.getByText('Please enter First name')).toHaveCount(0);
    await expect.poll(() => routeNames(page)).toEqual(['/login_screen']);
  });
});

/** Replaces the browser's WebOTP request by one the test answers through `window.otpRequests`. */
async function fakeWebOtp(page: Page): Promise<void> {
  // Init scripts run before the page's own, so this must be called before `open`; the app then
  // meets the replaced request from the start. A reload would begin with an empty list.
  await page.addInitScript(() => {
    interface Request {
      transport: string[];
      aborted: boolean;
      answer: (code: string) => void;
    }
    const requests: Request[] = [];
    (window as unknown as { otpRequests: Request[] }).otpRequests = requests;
    // Gives the app a constructor to detect where the browser has none; `??=` leaves an existing
    // one in place.
    (window as unknown as { OTPCredential: unknown }).OTPCredential ??= function OTPCredential() {};
    // The promise stays pending until the test answers or the app aborts, just as a real request
    // waits for a message to arrive.
    const get = (options: { otp: { transport: string[] }; signal: AbortSignal }) =>
      new Promise((resolve, reject) => {
        const request: Request = {
          transport: options.otp.transport,
          aborted: false,
          answer: (code) => resolve({ type: 'otp', code }),
        };
        // Marks the request, so the test can see that it was stopped, and rejects with the error
        // name browsers use for an aborted request.
        options.signal.addEventListener('abort', () => {
          request.aborted = true;
          reject(new DOMException('The request was aborted.', 'AbortError'));
        });
        requests.push(request);
      });
    // Defined on the object itself, where it shadows the method inherited from its prototype; a
    // plain assignment could be refused.
    Object.defineProperty(navigator.credentials, 'get', { value: get });
  });
}

function answerOtp(page: Page, code: string): Promise<void> {
  // Answers the newest request, the one of the screen now open. The code is passed as an argument,
  // because the function runs in the page and cannot see the test's variables.
  return page.evaluate(
    (value) =>
      (window as unknown as { otpRequests: { answer: (c: string) => void }[] }).otpRequests.at(-1)!.answer(value),
    code,
  );
}

function otpRequests(page: Page): Promise<{ transport: string[]; aborted: boolean }[]> {
  // Copies the plain fields only: `answer` is a function and cannot be carried from the page to
  // the test.
  return page.evaluate(() =>
    (window as unknown as { otpRequests: { transport: string[]; aborted: boolean }[] }).otpRequests.map(
      ({ transport, aborted }) => ({ transport, aborted }),
    ),
  );
}

/**
 * The boxes only display the digits; the value itself lives in the single "Verification code"
 * input.
 */
function codeBoxes(screen: Locator) {
  return screen.locator('.one-time-code-field__box');
}

test.describe('password recovery', () => {
  test('goes from login through the code and a matching new password to login alone', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    const login = await open(page, '/login_screen');
    await login.getByRole('button', { name: 'Forgot password?' }).click();

    const forgot = topRoute(page);
    await expect(forgot.getByRole('heading', { name: 'Forgot password' })).toBeVisible();
    const email = forgot.getByRole('textbox', { name: 'Email address' });
    // No dot after the `@`, so the address is refused; the next one differs only by its ending.
    await email.fill('tavin@example');
    await forgot.getByRole('button', { name: 'Continue' }).click();
    await expectMessage(email, 'Please enter valid email');
    await email.fill('tavin@example.com');
    await forgot.getByRole('button', { name: 'Continue' }).click();

    const code = topRoute(page);
    await expect(code).toHaveAttribute('data-route', '/otp_varification_screen');
    const field = code.getByRole('textbox', { name: 'Verification code' });
    await expect(field).toHaveAttribute('autocomplete', 'one-time-code');
    await expect(field).toHaveAttribute('inputmode', 'numeric');
    await expect(field).toHaveAttribute('enterkeyhint', 'done');
    // A tap on the last box focuses the one field; letters are dropped and six digits close the keyboard.
    const lastBox = (await codeBoxes(code).last().boundingBox())!;
    await page.touchscreen.tap(lastBox.x + lastBox.width / 2, lastBox.y + lastBox.height / 2);
    await expect(field).toBeFocused();
    // Three keys, two digits: the letter takes no box, so the 7 lands in the second one.
    await page.keyboard.type('4a7');
    await expect(codeBoxes(code)).toHaveText(['4', '7', '', '', '', '']);
    // Four more digits make six, 471902, and the full field gives up the focus by itself.
    await page.keyboard.type('1902');
    await expect(codeBoxes(code)).toHaveText(['4', '7', '1', '9', '0', '2']);
    await expect(field).not.toBeFocused();
    await expect(code.getByText('00:59')).toBeVisible();
    // While the countdown is showing there is no button for another code.
    await expect(code.getByRole('button', { name: /Resend/ })).toHaveCount(0);
    await code.getByRole('button', { name: 'Next' }).click();

    const reset = topRoute(page);
    await expect(reset).toHaveAttribute('data-route', '/reset_password_screen');
    const newPassword = reset.getByPlaceholder('New password');
    const confirm = reset.getByPlaceholder('Confirm password');
    await reset.getByRole('button', { name: 'Save' }).click();
    await expectMessage(newPassword, 'Please enter valid password');
    await expectMessage(confirm, 'Please enter valid password');

    // Each eye shows only its own field.
    await reset.getByRole('button', { name: 'Show password' }).last().click();
    await expect(confirm).toHaveAttribute('type', 'text');
    await expect(newPassword).toHaveAttribute('type', 'password');

    // Each entry is acceptable alone, so only the comparison can fail, and the message belongs to
    // the second field.
    await newPassword.fill('Brand-new1');
    await confirm.fill('Brand-new2');
    await reset.getByRole('button', { name: 'Save' }).click();
    await expect(newPassword).toHaveAttribute('aria-invalid', 'false');
    await expectMessage(confirm, 'Passwords do not match');
    // A mismatch must stop short of the confirmation.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await confirm.fill('Brand-new1');
    // A double click would stack two dialogs if the second were let through, hence the count of
    // exactly one.
    await reset.getByRole('button', { name: 'Save' }).dblclick();
    const dialog = page.getByRole('dialog', { name: 'Password changed!' });
    await expect(dialog).toHaveCount(1);
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    await expect(dialog).toContainText('Your password has been changed successfully.');

    // A tap outside does nothing; back closes the dialog and leaves the form as it was.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    await pressBack(page);
    await expect(dialog).toHaveCount(0);
    await expect(newPassword).toHaveValue('Brand-new1');
    // The eye was opened before the dialog, and its state must survive along with the typed text.
    await expect(confirm).toHaveAttribute('type', 'text');

    // Saving again from the untouched form shows that closing the dialog did not lock the button;
    // "Cancel" then has to behave as back did.
    await reset.getByRole('button', { name: 'Save' }).click();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(confirm).toHaveValue('Brand-new1');

    await reset.getByRole('button', { name: 'Save' }).click();
    await dialog.getByRole('button', { name: 'Ok' }).dblclick();
    // "Ok" clears the whole stack: login, forgot password, code and reset give way to a single
    // login with empty fields.
    await expect.poll(() => routeNames(page)).toEqual(['/login_screen']);
    await expect(topRoute(page).getByPlaceholder('Email address')).toHaveValue('');

    // Nothing typed was kept or written out.
    const kept = JSON.stringify(await stored(page)) + lines.join('\n');
    // The fragments cover every entry: both addresses begin with `tavin@example`, both passwords
    // with `Brand-new`, and the digits are the code.
    for (const secret of ['tavin@example', 'Brand-new', '471902']) expect(kept).not.toContain(secret);
    // Unlike a login, a recovery does not write the sign-in flag.
    expect(await stored(page)).toEqual({ cookies: '' });
  });

  test('the arrows go back one route and the code field keeps only digits from a paste', async ({ page }) => {
    await open(page, '/app_navigation_screen');
    await page.getByRole('button', { name: 'OTP varification', exact: true }).click();
    const code = topRoute(page);
    const field = code.getByRole('textbox', { name: 'Verification code' });
    await field.focus();
    // Without the hyphen and the blank this is 1234567, and the field stops at six digits, giving
    // 123456.
    await field.fill('12-34 567');
    await expect(field).toHaveValue('123456');
    await expect(codeBoxes(code)).toHaveText(['1', '2', '3', '4', '5', '6']);
    // "Next" opens the reset form whatever the boxes hold; its arrow comes back.
    await code.getByRole('button', { name: 'Next' }).click();
    await topRoute(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => routeNames(page)).toEqual(['/app_navigation_screen', '/otp_varification_screen']);
    await topRoute(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => routeNames(page)).toEqual(['/app_navigation_screen']);
  });

  test('the confirmation opened as a page: "Cancel" returns to the index, "Ok" opens login alone', async ({ page }) => {
    await open(page, '/app_navigation_screen');
    await page.getByRole('button', { name: 'Password Changed Popup' }).click();
    // The same content shown as a route must not announce itself as a dialog.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await topRoute(page).getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => routeNames(page)).toEqual(['/app_navigation_screen']);
    await page.getByRole('button', { name: 'Password Changed Popup' }).click();
    await topRoute(page).getByRole('button', { name: 'Ok' }).click();
    await expect.poll(() => routeNames(page)).toEqual(['/login_screen']);
  });

  test('the filled-look code screen has a disabled "Next" and pops on back', async ({ page }) => {
    await open(page, '/app_navigation_screen');
    await page.getByRole('button', { name: 'OTP varification Fill' }).click();
    const screen = topRoute(page);
    await expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    // The label stays fully white although the button is disabled; only the fill may fade.
    await expect(screen.getByRole('button', { name: 'Next' })).toHaveCSS('color', 'rgb(255, 255, 255)');
    await pressBack(page);
    await expect.poll(() => routeNames(page)).toEqual(['/app_navigation_screen']);
  });
});

test.describe('SMS code retrieval', () => {
  test('a code from an SMS fills the boxes while typing stays possible; closing the screen stops the request', async ({
    page,
  }) => {
    // Has to come before `open`, which loads the page.
    await fakeWebOtp(page);
    await open(page, '/app_navigation_screen');
    await page.getByRole('button', { name: 'OTP varification', exact: true }).click();
    const code = topRoute(page);
    // Opening the screen is enough to ask, exactly once and for SMS only.
    await expect.poll(() => otpRequests(page)).toEqual([{ transport: ['sms'], aborted: false }]);

    // The pending request does not block typing.
    await code.getByRole('textbox', { name: 'Verification code' }).pressSequentially('98');
    await expect(codeBoxes(code)).toHaveText(['9', '8', '', '', '', '']);
    // The code replaces the two typed digits instead of following them: 98 gives way to 2468, and
    // the last two boxes are empty.
    await answerOtp(page, '2468');
    await expect(codeBoxes(code)).toHaveText(['2', '4', '6', '8', '', '']);

    await pressBack(page);
    // The list still holds one entry, now aborted: leaving the screen ends the request and starts
    // no other.
    await expect.poll(() => otpRequests(page)).toEqual([{ transport: ['sms'], aborted: true }]);

    // A new screen asks again; a six-digit code fills every box.
    await page.getByRole('button', { name: 'OTP varification', exact: true }).click();
    // The page was not reloaded, so the list keeps the aborted request and the new one makes two.
    await expect.poll(async () => (await otpRequests(page)).length).toBe(2);
    await answerOtp(page, '135790');
    await expect(codeBoxes(topRoute(page))).toHaveText(['1', '3', '5', '7', '9', '0']);
  });
});

/** Presses Tab until `target` has the focus. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  // The focus is checked before each press, so a target that already has it costs none. After
  // twelve presses the last expectation reports a target that Tab does not reach.
  for (let presses = 0; presses < 12; presses += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

test.describe('by keyboard', () => {
  test('the recovery path and a login work without a pointer', async ({ page }) => {
    const login = await open(page, '/login_screen');
    await tabTo(page, login.getByRole('button', { name: 'Forgot password?' }));
    await page.keyboard.press('Enter');

    const forgot = topRoute(page);
    await expect(forgot).toHaveAttribute('data-route', '/forgot_password_screen');
    // Starts from wherever the new route put the focus, so this also fails if opening a route
    // leaves it on the covered screen.
    await tabTo(page, forgot.getByRole('textbox', { name: 'Email address' }));
    await page.keyboard.type('tavin@example.com');
    // Enter closes the keyboard and never submits.
    await page.keyboard.press('Enter');
    await expect(topRoute(page)).toHaveAttribute('data-route', '/forgot_password_screen');
    await tabTo(page, forgot.getByRole('button', { name: 'Continue' }));
    await page.keyboard.press('Enter');

    const code = topRoute(page);
    await expect(code).toHaveAttribute('data-route', '/otp_varification_screen');
    await tabTo(page, code.getByRole('textbox', { name: 'Verification code' }));
    // The sixth digit takes the focus off the field, yet the next Tab must continue from there to
    // "Next" and not from the top of the page.
    await page.keyboard.type('246810');
    await page.keyboard.press('Tab');
    await expect(code.getByRole('button', { name: 'Next' })).toBeFocused();
    await page.keyboard.press('Enter');

    const reset = topRoute(page);
    await expect(reset).toHaveAttribute('data-route', '/reset_password_screen');
    await tabTo(page, reset.getByPlaceholder('New password'));
    await page.keyboard.type('Secret-1');
    // In the first of two password fields Enter moves on to the next, so the repeat is typed
    // without a Tab.
    await page.keyboard.press('Enter');
    await expect(reset.getByPlaceholder('Confirm password')).toBeFocused();
    await page.keyboard.type('Secret-1');
    await tabTo(page, reset.getByRole('button', { name: 'Save' }));
    await page.keyboard.press('Enter');

    const dialog = page.getByRole('dialog', { name: 'Password changed!' });
    // The dialog is reached by Tab alone, and its button has to answer Enter.
    await tabTo(page, dialog.getByRole('button', { name: 'Ok' }));
    await page.keyboard.press('Enter');
    await expect.poll(() => routeNames(page)).toEqual(['/login_screen']);

    const again = topRoute(page);
    await tabTo(page, again.getByRole('textbox', { name: 'Email address' }));
    await page.keyboard.type('tavin@example.com');
    // Enter moves from the address to the password, and the next text is typed straight into it;
    // if the focus stayed, the password would end up in the address and the login would fail.
    await page.keyboard.press('Enter');
    await page.keyboard.type('Secret-1');
    await tabTo(page, again.getByRole('button', { name: 'Show password' }));
    // Space has to work the eye as Enter works the other buttons, since both keys press a native
    // button.
    await page.keyboard.press('Space');
    await expect(again.getByPlaceholder('Password')).toHaveAttribute('type', 'text');
    await tabTo(page, again.getByRole('button', { name: 'Login' }));
    await page.keyboard.press('Enter');
    await expect(topRoute(page)).toHaveAttribute('data-route', '/explore_games_screen');
  });
});
