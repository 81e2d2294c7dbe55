/*
 * Mounts the route stack view in jsdom on a real navigator and checks what the DOM, the focus and
 * the back handling show after each navigation. The first suite shares one navigator: its screens
 * are loaded before the first test, each test pushes routes or dialogs onto the `/counting` base,
 * and the stack is reset afterwards. Navigation runs inside `act`, so React has rendered and run
 * its effects before the expectations that follow. The last suite has a navigator of its own,
 * because it needs a route that names the one to draw ahead.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { StrictMode, useEffect, useRef } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { useController, Controller, type Bindings } from './controller';
import { AppNavigator, type RouteDefinition } from './navigator';
import { Rx, useRx } from './observable';
import { registry } from './registry';
import { BackHandledAbove, RouteStackView, useBackHandler, useRouteCovered } from './route_stack_view';
import { stubModalDialogs } from '../../test_support/dialogs';
import { holdRenderings } from '../../test_support/held_renderings';

class CountingController extends Controller {}

function Counting() {
  useController(CountingController);
  return <p>counting</p>;
}

/**
 * Passes the test navigator explicitly: `useBackHandler` otherwise installs the handler on
 * `appNavigator`, and presses sent to this navigator would never reach it.
 */
function Guarded({ allow }: { allow: () => boolean }) {
  useBackHandler(allow, navigator);
  return <p>guarded</p>;
}

/**
 * The heading competes with the field: `routeFocusTarget` would pick the title, so the focus stays
 * on the input only if the section respects a focus the screen took itself.
 */
function SelfFocusing() {
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => field.current?.focus(), []);
  return (
    <>
      <h1>Search</h1>
      <input ref={field} aria-label="Query" />
    </>
  );
}

/**
 * Turns the context value into text, so a test can read it from outside the React tree.
 */
function CoveredProbe() {
  return <p>{useRouteCovered() ? 'covered' : 'shown'}</p>;
}

/**
 * Returns true so that a wrong call would also let the pop through: the holder would leave the
 * stack as well as the mock being called.
 */
const innerBack = vi.fn(() => true);

/**
 * Starts false so that the inner region mounts after the holder has installed its handler, the
 * order in which a second handler for the same route would overwrite the first.
 */
const innerShown = new Rx(false);

/** A holder screen whose inner region, shown later, installs a back handler of its own. */
function Holder() {
  useBackHandler(() => false, navigator);
  return (
    <BackHandledAbove>
      {useRx(innerShown) && <Guarded allow={innerBack} />}
      <CoveredProbe />
    </BackHandledAbove>
  );
}

const allowPop = vi.fn(() => false);
/**
 * Only the factory is registered here; the controller is created on the first `find`, and later
 * lookups return that same instance.
 */
const binding: Bindings = { dependencies: () => registry.lazyPut(CountingController, () => new CountingController()) };
const routes: RouteDefinition[] = [
  { name: '/counting', load: () => Promise.resolve({ page: () => <Counting />, binding }) },
  { name: '/guarded', load: () => Promise.resolve({ page: () => <Guarded allow={allowPop} /> }) },
  {
    name: '/titled',
    // The button comes before the heading in document order, so focusing the title shows that a
    // title beats an earlier control.
    load: () =>
      Promise.resolve({
        page: () => (
          <>
            <button type="button">Back</button>
            <h1>Settings</h1>
          </>
        ),
      }),
  },
  {
    name: '/untitled',
    // There is no heading and the first button is disabled, so the focus search has to skip `Off`
    // and settle on `Next`.
    load: () =>
      Promise.resolve({
        page: () => (
          <>
            <button type="button" disabled>
              Off
            </button>
            <button type="button">Next</button>
          </>
        ),
      }),
  },
  { name: '/self_focusing', load: () => Promise.resolve({ page: () => <SelfFocusing /> }) },
  {
    name: '/tabbed',
    // The first heading sits in a hidden part, as in a tab page not shown; `shown` rejects it
    // through `closest`, which leaves `Home` as the title.
    load: () =>
      Promise.resolve({
        page: () => (
          <>
            <div hidden>
              <h1>Download</h1>
            </div>
            <h1>Home</h1>
          </>
        ),
      }),
  },
  { name: '/holder', load: () => Promise.resolve({ page: () => <Holder /> }) },
];
/**
 * With a transition time of zero, a test can count the sections straight after a back press
 * without waiting out an animation.
 */
const navigator = new AppNavigator(routes, { transitionMs: () => 0 });

beforeAll(async () => {
  stubModalDialogs();
  // jsdom lays nothing out: every element counts as drawn.
  Element.prototype.getClientRects = () => [new DOMRect(0, 0, 1, 1)] as unknown as DOMRectList;
  // Loads every screen before the stack starts, so that `toNamed` finds its content ready and the
  // tests can expect the screen without awaiting a load.
  await Promise.all(navigator.routeNames.map((name) => navigator.prefetch(name)));
  navigator.start('/counting');
});

afterEach(async () => {
  act(() => navigator.offAllNamed('/counting'));
  // The routes leave after a timer: let them, before the test's trees come down (see test_setup.ts),
  // so that no drawing is left waiting when the file's page goes away.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
});

describe('RouteStackView', () => {
  it('keeps covered routes mounted but inert and hidden from assistive technology', () => {
    const { container } = render(<RouteStackView navigator={navigator} />);
    act(() => navigator.toNamed('/guarded'));
    // The stack is drawn from bottom to top, so document order gives the covered route first.
    const [below, top] = container.querySelectorAll('section[data-route]');
    expect(below?.hasAttribute('inert')).toBe(true);
    expect(below?.getAttribute('aria-hidden')).toBe('true');
    expect(below?.textContent).toBe('counting');
    expect(top?.getAttribute('data-route')).toBe('/guarded');
    expect(top?.hasAttribute('inert')).toBe(false);
    expect(top?.hasAttribute('aria-hidden')).toBe(false);
  });

  it('shuts the covered route away, lets it back and moves the focus only once the route on top has been seen', () => {
    const renderings = holdRenderings();
    try {
      const { container } = render(<RouteStackView navigator={navigator} />);
      act(() => navigator.toNamed('/titled'));
      const [below] = container.querySelectorAll('section[data-route]');
      expect(below?.getAttribute('aria-hidden')).toBe('true');
      // `aria-hidden` follows the stack in the same render, while `inert` waits for `afterShown`
      // on the new route; with renderings held, the two can be told apart.
      expect(below?.hasAttribute('inert')).toBe(false);
      expect(document.activeElement?.textContent).not.toBe('Settings');

      // The route slides in from outside the window on the first rendering and shows on the second.
      const release = () => act(() => renderings.release());
      release();
      expect(below?.hasAttribute('inert')).toBe(false);
      release();
      expect(below?.hasAttribute('inert')).toBe(true);
      expect(document.activeElement?.textContent).toBe('Settings');

      // Coming back to the top, the route is exposed again at once and takes input once seen.
      act(() => navigator.back());
      expect(below?.hasAttribute('aria-hidden')).toBe(false);
      // The leaving route no longer counts as lying above, so `aria-hidden` goes at once, but
      // `inert` comes from the `shutAway` state, which clears only after two more renderings.
      expect(below?.hasAttribute('inert')).toBe(true);
      release();
      release();
      expect(below?.hasAttribute('inert')).toBe(false);
    } finally {
      // Runs even when an expectation fails, so that stubbed globals do not carry over into later
      // tests.
      vi.unstubAllGlobals();
    }
  });

  it('lets the screen’s back handler refuse the pop', () => {
    const { container } = render(<RouteStackView navigator={navigator} />);
    act(() => navigator.toNamed('/guarded'));
    act(() => navigator.handleBack());
    expect(allowPop).toHaveBeenCalled();
    expect(container.querySelectorAll('section[data-route]')).toHaveLength(2);
    // Allows one pop only; after it the mock refuses again, as the other tests expect.
    allowPop.mockReturnValueOnce(true);
    act(() => navigator.handleBack());
    expect(container.querySelectorAll('section[data-route]')).toHaveLength(1);
  });

  it('shows a dialog as a modal entry; a tap outside closes it only when allowed', () => {
    const { container } = render(<RouteStackView navigator={navigator} />);
    act(() => navigator.dialog(<button type="button">Ok</button>, { barrierDismissible: false, label: 'Saved' }));
    const dialog = container.querySelector('dialog');
    expect(dialog?.open).toBe(true);
    expect([dialog?.getAttribute('aria-modal'), dialog?.getAttribute('aria-label')]).toEqual(['true', 'Saved']);
    expect(container.querySelector('section')?.hasAttribute('inert')).toBe(true);
    expect(container.querySelector('section')?.getAttribute('aria-hidden')).toBe('true');

    // The event's target is the dialog element itself, which the view takes as a tap on the
    // barrier; the next click starts on a button and merely bubbles up, so it is not one.
    fireEvent.click(dialog!);
    expect(container.querySelector('dialog')).not.toBeNull();
    fireEvent.click(container.querySelector('dialog button')!);
    expect(container.querySelector('dialog')).not.toBeNull();

    act(() => navigator.dialog(<p>light</p>));
    const dialogs = container.querySelectorAll('dialog');
    // The second dialog is the upper one and was opened without options, so this also checks that
    // a barrier tap closes a dialog by default.
    fireEvent.click(dialogs[1]!);
    expect(container.querySelectorAll('dialog')).toHaveLength(1);

    // Escape (a close request) is handed to the back handling, which closes the dialog.
    fireEvent(container.querySelector('dialog')!, new Event('cancel', { cancelable: true }));
    // The dialog left here was opened with `barrierDismissible: false`: that option governs taps
    // outside, not back presses.
    expect(container.querySelectorAll('dialog')).toHaveLength(0);
  });

  // Strict mode runs the layout effect, its cleanup and the effect again, so the dialog is opened,
  // closed and reopened. The close event of the first closing arrives late, and must not be taken
  // for a dismissal by the user.
  it('keeps a dialog open when it is mounted twice, as strict mode does', async () => {
    const { container } = render(
      <StrictMode>
        <RouteStackView navigator={navigator} />
      </StrictMode>,
    );
    act(() => navigator.dialog(<p>twice</p>));
    // Leaves time for that late close event to arrive; checking at once would pass even if it
    // dismissed the dialog.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(container.querySelector('dialog')?.open).toBe(true);
    act(() => navigator.back());
  });

  it('finds a screen’s controller once, however often the screen re-renders', () => {
    const { rerender } = render(<RouteStackView navigator={navigator} />);
    const controller = registry.find(CountingController);
    rerender(<RouteStackView navigator={navigator} />);
    act(() => navigator.toNamed('/guarded'));
    act(() => navigator.back());
    expect(registry.find(CountingController)).toBe(controller);
  });

  it('runs only the holding screen’s back handler, whatever a region inside it installs', () => {
    const { container } = render(<RouteStackView navigator={navigator} />);
    act(() => navigator.toNamed('/holder'));
    act(() => (innerShown.value = true));
    act(() => navigator.handleBack());
    // Unmounting the region is a case of its own: had it installed a handler under the holder's
    // route, its cleanup would now remove the holder's, and the next press would pop the screen.
    act(() => (innerShown.value = false));
    act(() => navigator.handleBack());
    expect(innerBack).not.toHaveBeenCalled();
    expect(container.querySelectorAll('section[data-route]')).toHaveLength(2);
  });

  it('tells a screen while another route, a dialog included, lies above it', () => {
    const { container } = render(<RouteStackView navigator={navigator} />);
    act(() => navigator.toNamed('/holder'));
    const holder = () => container.querySelector('[data-route="/holder"]')?.textContent;
    expect(holder()).toContain('shown');
    act(() => navigator.dialog(<p>question</p>, { label: 'A question' }));
    // A dialog makes the route below inert without setting its `covered` prop, which counts pages
    // only; the context is fed from `inert`, so the screen is told of dialogs too.
    expect(holder()).toContain('covered');
    const dialog = container.querySelector('dialog');
    expect(dialog?.getAttribute('aria-modal')).toBe('true');
    expect(dialog?.getAttribute('aria-label')).toBe('A question');
    act(() => navigator.back());
    expect(holder()).toContain('shown');
  });

  describe('focus', () => {
    it.each([
      ['/titled', 'Settings'],
      ['/untitled', 'Next'],
      ['/self_focusing', ''],
      ['/tabbed', 'Home'],
    ])(
      'a route opened on top focuses its title, else its first working control, unless it focused a field: %s',
      (route, text) => {
        render(<RouteStackView navigator={navigator} />);
        act(() => navigator.toNamed(route));
        const focused = document.activeElement as HTMLElement;
        expect(focused.closest('section')?.getAttribute('data-route')).toBe(route);
        if (route === '/self_focusing') expect(focused.tagName).toBe('INPUT');
        else expect(focused.textContent).toBe(text);
      },
    );

    it('gives the focus back to where it was when the route above goes', () => {
      const { container } = render(<RouteStackView navigator={navigator} />);
      act(() => navigator.toNamed('/untitled'));
      const next = container.querySelector<HTMLButtonElement>('[data-route="/untitled"] button:not(:disabled)')!;
      expect(document.activeElement).toBe(next);
      // Covering `/untitled` makes its section remember the focused button, which is what the
      // focus returns to after the back press.
      act(() => navigator.toNamed('/titled'));
      expect(document.activeElement?.textContent).toBe('Settings');
      act(() => navigator.back());
      expect(document.activeElement).toBe(next);
    });
  });
});

describe('a screen drawn ahead', () => {
  // Records renders and effects in order, so the test can tell a screen that was merely drawn from
  // one whose effects have run.
  const events: string[] = [];
  function Ahead() {
    events.push('render');
    useEffect(() => {
      events.push('effect');
    }, []);
    return (
      <>
        <h1>Ahead</h1>
        <CoveredProbe />
      </>
    );
  }
  const aheadNavigator = new AppNavigator(
    [
      { name: '/start', next: ['/ahead'], load: () => Promise.resolve({ page: () => <p>start</p> }) },
      { name: '/ahead', load: () => Promise.resolve({ page: () => <Ahead /> }) },
    ],
    { transitionMs: () => 0 },
  );

  it('is drawn outside the document once the route on top has been seen, and opening it renders none of it', async () => {
    await Promise.all(aheadNavigator.routeNames.map((name) => aheadNavigator.prefetch(name)));
    aheadNavigator.start('/start');
    const { container } = render(<RouteStackView navigator={aheadNavigator} />);
    // Seen (jsdom reports no renderings, so at once), then drawn in the next idle moment.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(aheadNavigator.getSnapshot().ahead.map((entry) => entry.name)).toEqual(['/ahead']);
    expect(events).toContain('render');
    expect(events).not.toContain('effect');
    // The screen's container is a detached element until a section takes it, so its text exists
    // but is not in the page.
    expect(document.body.textContent).not.toContain('Ahead');
    expect(container.querySelectorAll('section')).toHaveLength(1);

    // Marks the end of the log before the route opens; the slice taken from here holds only what
    // opening it caused.
    const renders = events.length;
    act(() => aheadNavigator.toNamed('/ahead'));
    const top = container.querySelector('section[data-route="/ahead"]');
    // The text joins the heading `Ahead` and the probe's `shown`. The probe said `covered` while
    // drawn ahead and updates through its context, without `Ahead` itself rendering again, so the
    // log gains just `effect`.
    expect(top?.textContent).toBe('Aheadshown');
    expect(events.slice(renders)).toEqual(['effect']);
    act(() => aheadNavigator.back());
    expect(container.querySelectorAll('section[data-route]')).toHaveLength(1);
  });
});
