import type { Locator, Page } from '@playwright/test';
import { expect, freezeClock, pressBack, test, topRoute, waitForApp } from './fixtures';

const SIGN_IN_KEY = 'com.zorvik.storesignIn';

/** What the preferences store has written so far (its writes land a tick after the call). */
async function stored(page: Page): Promise<Record<string, string>> {
  await page.clock.runFor(10);
  return page.evaluate(() => ({ ...Object.fromEntries(Object.entries(localStorage)), cookies: document.cookie }));
}

async function open(page: Page, route: string): Promise<Locator> {
  await freezeClock(page);
  await page.goto(route);
  await waitForApp(page);
  return topRoute(page);
}

function routeNames(page: Page): Promise<string[]> {
  return page.locator('#root > [data-route]').evaluateAll((routes) => routes.map((r) => r.getAttribute('data-route')!));
}

/** The message a field points at through aria-describedby, once it is invalid. */
async function expectMessage(field: Locator, message: string): Promise<void> {
  await expect(field).toHaveAttribute('aria-invalid', 'true');
  await expect(field).toHaveAccessibleDescription(message);
}

test.describe('login', () => {
  test('validates only on "Login", then clears the sign-in flag and opens the genre exploration above itself', async ({
    page,
  }) => {
    const login = await open(page, '/login_screen');
    const email = login.getByRole('textbox', { name: 'Email address' });
    const password = login.getByRole('textbox', { name: 'Password' }).or(login.getByLabel('Password', { exact: true }));
    await expect(login.getByRole('heading', { name: 'Login' })).toBeVisible();

    await email.fill('someone');
    await password.press('Enter');
    await expect(email).toHaveAttribute('aria-invalid', 'false');

    await login.getByRole('button', { name: 'Login' }).click();
    await expectMessage(email, 'Please enter valid email');
    await expectMessage(password, 'Please enter valid password');

    await password.fill('x');
    await login.getByRole('button', { name: 'Login' }).click();
    await expectMessage(email, 'Please enter valid email');
    await expect(password).toHaveAttribute('aria-invalid', 'false');
    expect(await stored(page)).not.toHaveProperty(SIGN_IN_KEY);

    await email.fill('player@example.com');
    await login.getByRole('button', { name: 'Login' }).dblclick();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/explore_games_screen');
    expect(await routeNames(page)).toEqual(['/login_screen', '/explore_games_screen']);
    expect(await stored(page)).toEqual({ [SIGN_IN_KEY]: 'false', cookies: '' });
  });

  test('the eye shows and hides the password, which starts hidden', async ({ page }) => {
    const login = await open(page, '/login_screen');
    const password = login.getByPlaceholder('Password');
    await password.fill('secret');
    await expect(password).toHaveAttribute('type', 'password');
    await login.getByRole('button', { name: 'Show password', pressed: false }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await expect(password).toHaveValue('secret');
    await login.getByRole('button', { name: 'Hide password', pressed: true }).click();
    await expect(password).toHaveAttribute('type', 'password');
  });

  test('the links push forgot password and sign-up; each opens once', async ({ page }) => {
    const login = await open(page, '/login_screen');
    await login.getByRole('button', { name: 'Forgot password?' }).dblclick();
    expect(await routeNames(page)).toEqual(['/login_screen', '/forgot_password_screen']);
    await pressBack(page);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/login_screen');
    await login.getByRole('button', { name: 'Don’t have a account? Sign up', exact: true }).dblclick();
    expect(await routeNames(page)).toEqual(['/login_screen', '/sign_up_screen']);
  });

  test('back keeps the login screen for a second, then leaves the app', async ({ page }) => {
    await open(page, '/login_screen');
    await pressBack(page);
    await page.clock.runFor(900);
    await expect(topRoute(page)).toHaveAttribute('data-route', '/login_screen');
    await page.clock.runFor(200);
    await expect(page).toHaveURL('about:blank');
  });
});

test.describe('the still login variants', () => {
  test('the error screen shows both messages at once; only the eye reacts', async ({ page }) => {
    const screen = await open(page, '/login_screen_error_screen');
    await expect(screen.getByText('Please enter your email address.')).toBeVisible();
    await expect(screen.getByText('Please enter your password.')).toBeVisible();
    for (const name of ['Login', 'Forgot password?', 'Don’t have a account? Sign up']) {
      await expect(screen.getByRole('button', { name, exact: true })).toBeDisabled();
    }
    await screen.getByRole('button', { name: 'Show password' }).click();
    await expect(screen.getByPlaceholder('Password')).toHaveAttribute('type', 'text');
  });

  test('the filled screen shows sample hints, a blue outline and nothing that reacts', async ({ page }) => {
    await open(page, '/app_navigation_screen');
    await page.getByRole('button', { name: 'Login Screen Fill' }).click();
    const screen = topRoute(page);
    await expect(screen).toHaveAttribute('data-route', '/login_screen_fill_screen');
    await expect(screen.getByRole('textbox', { name: 'Email address' })).toHaveAttribute(
      'placeholder',
      'tavinrusko@example.com',
    );
    const password = screen.getByRole('textbox', { name: 'Password' });
    await expect(password).toHaveAttribute('placeholder', '7096|');
    await expect(password).toHaveAttribute('type', 'text');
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
    await expect.poll(() => routeNames(page)).toEqual(['/app_navigation_screen']);
  });
});

test.describe('sign-up', () => {
  test('shows the four messages at once when empty, and on success leaves only login (back then leaves the app)', async ({
    page,
  }) => {
    await open(page, '/login_screen');
    await page.getByRole('button', { name: 'Don’t have a account? Sign up' }).click();
    const signUp = topRoute(page);
    await expect(signUp).toHaveAttribute('data-route', '/sign_up_screen');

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
    await signUp.getByRole('button', { name: 'Sign up', exact: true }).dblclick();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/login_screen');
    expect(await routeNames(page)).toEqual(['/login_screen']);
    // A fresh login screen: empty fields.
    await expect(topRoute(page).getByRole('textbox', { name: 'Email address' })).toHaveValue('');

    await pressBack(page);
    await page.clock.runFor(1_100);
    await expect(page).toHaveURL('about:blank');
  });

  test('" Login" replaces the stack by login without validating; back on sign-up pops one route', async ({ page }) => {
    await open(page, '/login_screen');
    await page.getByRole('button', { name: 'Don’t have a account? Sign up' }).click();
    await pressBack(page);
    expect(await routeNames(page)).toEqual(['/login_screen']);

    await page.getByRole('button', { name: 'Don’t have a account? Sign up' }).click();
    const signUp = topRoute(page);
    await signUp.getByRole('button', { name: 'Already have an account ? Login', exact: true }).click();
    await expect(signUp.getByText('Please enter First name')).toHaveCount(0);
    await expect.poll(() => routeNames(page)).toEqual(['/login_screen']);
  });
});
