/*
 * Drives an AppNavigator through RouteStackView and checks what is drawn, logged and left on the
 * stack when a screen fails. Two module-level flags choose the failure: `offline` makes the
 * `/remote` load reject, `broken` makes `Fragile` throw while it draws. The tests switch a flag
 * off between a failure and a press of "Try again" to see the screen recover. `setup` must run
 * after `beforeEach`, because the `lines` it returns reads the console spy installed there.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addTranslations, AppLocalization, setLocale } from '../../localization/app_localization';
import { stubModalDialogs } from '../../test_support/dialogs';
import { ScreenFailureView } from '../../widgets/screen_failure_view';
import { AppNavigator, type RouteDefinition } from './navigator';
import { RouteStackView } from './route_stack_view';
import { ScreenFailureViewContext } from './screen_error_boundary';

addTranslations(AppLocalization.keys());
setLocale({ languageCode: 'en', countryCode: 'US' });
stubModalDialogs();

/**
 * Compared with the alert's whole text, so the alert element holds the message alone and the
 * buttons sit outside it. The locale is set above because this is the English text.
 */
const MESSAGE = 'This screen could not be opened.';

/** The network is down while true. */
let offline = true;
/** A screen throws while drawing while true. */
let broken = true;

/**
 * Reads `broken` at each draw, so switching the flag changes nothing until the screen is drawn
 * again.
 */
function Fragile() {
  if (broken) throw new Error('a broken screen');
  return <h1>Fragile</h1>;
}

const routes: RouteDefinition[] = [
  { name: '/index', load: () => Promise.resolve({ page: () => <h1>Index</h1> }) },
  {
    name: '/remote',
    // `offline` is read when `load` is called, so each fetch decides afresh and a retry can
    // succeed where the first attempt failed.
    load: () =>
      offline
        ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
        : Promise.resolve({ page: () => <h1>Remote</h1> }),
  },
  { name: '/fragile', load: () => Promise.resolve({ page: () => <Fragile /> }) },
];

/**
 * `recover` goes straight to the navigator, and leaving it out means no failure is recovered from.
 * Transitions take 0 ms so that no test has to wait for a slide.
 */
function setup(recover?: (name: string, retried: boolean) => Promise<boolean>) {
  const navigator = new AppNavigator(routes, { transitionMs: () => 0, recover });
  render(
    <ScreenFailureViewContext.Provider value={ScreenFailureView}>
      <RouteStackView navigator={navigator} />
    </ScreenFailureViewContext.Provider>,
  );
  // Other code, React included, may also write to `console.error`, so only the lines with this
  // prefix count. The spy is read anew at each call, which lets a test count before and after a
  // retry.
  const lines = () =>
    errors.mock.calls.map(([line]) => String(line)).filter((line) => line.startsWith('Could not open'));
  return { navigator, lines };
}

let errors: { mock: { calls: unknown[][] } };
// Tests switch the flags off, so both go back to failing before each one.
beforeEach(() => {
  offline = true;
  broken = true;
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Unmounts while `console.error` is still silenced; the real one comes back afterwards.
  cleanup();
  vi.restoreAllMocks();
});

describe('a screen that could not be opened', () => {
  it('shows the message in place of a route whose code could not be fetched, and "Try again" fetches it again', async () => {
    const { navigator, lines } = setup();
    await act(async () => navigator.start('/index'));
    await act(async () => navigator.toNamed('/remote'));

    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toBe(MESSAGE);
    // The failure view sits inside the failed route's own section, so the route is on the stack
    // even though its code never arrived.
    expect(alert.closest('section')?.dataset.route).toBe('/remote');
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Try again' }));
    expect(lines()).toEqual([expect.stringMatching(/^Could not open \/remote: TypeError: Failed to fetch/)]);

    // Still offline: the message again, written once more.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByRole('alert');
    // One line for each failed fetch: the first attempt and this retry.
    expect(lines()).toHaveLength(2);

    offline = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Remote' })).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    // The retry fills the entry that is already there; a second `/remote` on the stack would mean
    // it had navigated again.
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/index', '/remote']);
  });

  it('shows nothing of a failure the app recovers from (it reloads into a new build), and says when it was a retry', async () => {
    // Resolves to its own `retried` argument: false for the first failure, so the message shows,
    // and true for the retry, which then counts as recovered.
    const recover = vi.fn((_name: string, retried: boolean) => Promise.resolve(retried));
    const { navigator, lines } = setup(recover);
    await act(async () => navigator.start('/index'));
    await act(async () => navigator.toNamed('/remote'));
    await screen.findByRole('alert');
    expect(recover.mock.calls).toEqual([['/remote', false]]);

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The retry's load rejects asynchronously and `recover` is called only after that, so the
    // calls are polled for.
    await vi.waitFor(() =>
      expect(recover.mock.calls).toEqual([
        ['/remote', false],
        ['/remote', true],
      ]),
    );
    expect(screen.queryByRole('alert')).toBeNull();
    // The one line comes from the first failure; the recovered one writes none.
    expect(lines()).toHaveLength(1);
  });

  it('leaves by Back to the screen beneath, as it was', async () => {
    const { navigator } = setup();
    await act(async () => navigator.start('/index'));
    const index = screen.getByRole('heading', { name: 'Index' });
    await act(async () => navigator.toNamed('/remote'));
    await screen.findByRole('alert');

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/index']);
    // `toBe` compares the DOM node itself, so the screen beneath stayed mounted and was not merely
    // drawn again with the same text.
    expect(screen.getByRole('heading', { name: 'Index' })).toBe(index);
  });

  it('shows the message for a screen that throws while drawing, once, and draws it afresh on "Try again"', async () => {
    const { navigator, lines } = setup();
    await act(async () => navigator.start('/index'));
    await act(async () => navigator.toNamed('/fragile'));

    expect((await screen.findByRole('alert')).closest('section')?.dataset.route).toBe('/fragile');
    // Here the code arrived and the drawing failed, so the line comes from the boundary's
    // `componentDidCatch`.
    expect(lines()).toEqual(['Could not open /fragile: Error: a broken screen']);

    broken = false;
    // As the screen threw, the retry stays within the boundary: `attempt` goes from 0 to 1, and
    // the new key mounts `Fragile` anew without another fetch.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Fragile' })).toBeTruthy();
    expect(lines()).toHaveLength(1);
  });

  it('keeps a dialog that throws inside its dialog: the screen beneath works, and Back closes it', async () => {
    const { navigator, lines } = setup();
    await act(async () => navigator.start('/index'));
    // A dialog is handed over as an element with no code to load, so a synchronous `act` is
    // enough.
    act(() => navigator.dialog(<Fragile />, { name: '/fragile_dialog', label: 'Fragile' }));

    const alert = await screen.findByRole('alert');
    expect(alert.closest('dialog')?.dataset.route).toBe('/fragile_dialog');
    expect(lines()).toEqual(['Could not open /fragile_dialog: Error: a broken screen']);
    // `hidden: true` also matches elements outside the accessibility tree, where the screen
    // beneath may be while a modal dialog is open.
    expect(screen.getByRole('heading', { name: 'Index', hidden: true })).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/index']);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
