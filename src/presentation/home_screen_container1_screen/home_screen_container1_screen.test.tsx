import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../core/navigation/navigator';
import { RouteStackView } from '../../core/navigation/route_stack_view';
import { ScreenFailureViewContext } from '../../core/navigation/screen_error_boundary';
import { addTranslations, AppLocalization, setLocale } from '../../localization/app_localization';
import { inTestFrame } from '../../test_support/frame';
import { holdRenderings } from '../../test_support/held_renderings';
import { ScreenFailureView } from '../../widgets/screen_failure_view';
import { HomeScreenContainer1Binding } from './home_screen_container1_controller';
import { HomeScreenContainer1Screen, type TabPages } from './home_screen_container1_screen';

// Tabs, buttons and the failure message are found by their US English texts, so translations and
// locale are set before anything renders.
inTestFrame(428, 882);
addTranslations(AppLocalization.keys());
setLocale({ languageCode: 'en', countryCode: 'US' });

/** How often each stand-in page has rendered. */
const renders = [0, 0, 0, 0];
/**
 * The count goes up in the component's body, so it records renderings, not mounts. The heading
 * tells the tests which page is in the document.
 */
const page = (index: number) =>
  function StandInPage() {
    renders[index] = (renders[index] ?? 0) + 1;
    return <h2>{`Page ${index}`}</h2>;
  };
/**
 * Built once, outside any component: the shell remakes its page elements when `tabs` changes, and
 * that would add renderings to the counts.
 */
const tabs: TabPages = [page(0), page(1), page(2), page(3)];

appNavigator.install([
  {
    name: '/home_screen_container1_screen',
    load: () =>
      Promise.resolve({
        page: () => <HomeScreenContainer1Screen tabs={tabs} />,
        binding: new HomeScreenContainer1Binding(),
      }),
  },
]);
appNavigator.configure({ transitionMs: () => 0 });

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('HomeScreenContainer1Screen', () => {
  it('shows a tab page drawn ahead without rendering any page, and draws the page left afresh once seen', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Taken before the first rendering, so that the test decides from the start when held work
    // goes on.
    const renderings = holdRenderings();
    render(<RouteStackView />);
    act(() => appNavigator.start('/home_screen_container1_screen'));
    await screen.findByRole('heading', { name: 'Page 0' });
    // The other pages are drawn ahead while the app is idle. Inside act, so that their drawing has
    // been committed, not only begun, before the counts are taken: a drawing cut short by the tap
    // below would start again and count twice.
    await act(() => vi.waitFor(() => expect(renders.every((count) => count > 0)).toBe(true)));
    for (let rendering = 0; rendering < 3; rendering += 1) act(() => renderings.release());
    // A copy is needed because `renders` is changed in place; the array itself would equal itself
    // at any later point.
    const before = [...renders];

    fireEvent.click(screen.getByRole('tab', { name: 'Downloads' }));
    expect(screen.getByRole('heading', { name: 'Page 1' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Page 0' })).toBeNull();
    // Nothing has been released since the tap, so the page left is not redrawn yet. From counts of
    // 1, 1, 1, 1 the tap leaves 1, 1, 1, 1, and the releases below lead to 2, 1, 1, 1.
    expect(renders).toEqual(before);

    // Once the page shown has been seen, the page left is drawn again for next time; no other is.
    for (let rendering = 0; rendering < 2; rendering += 1) act(() => renderings.release());
    await vi.waitFor(() => expect(renders[0]).toBe((before[0] ?? 0) + 1));
    expect(renders.slice(1)).toEqual(before.slice(1));

    fireEvent.click(screen.getByRole('tab', { name: 'Home' }));
    expect(screen.getByRole('heading', { name: 'Page 0' })).toBeTruthy();
    // Coming back shows the copy drawn in the meantime, so the count does not rise again.
    expect(renders[0]).toBe((before[0] ?? 0) + 1);
  });
});

describe('a tab page that throws while drawing', () => {
  it('shows the message in its place, the rest of the shell goes on working, and "Try again" draws it afresh', async () => {
    cleanup();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The spy silences the console and also records it. React may report the caught error there as
    // well, hence a check that the line is among the calls, not that it is the sole one.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    let broken = true;
    function FragilePage() {
      if (broken) throw new Error('a broken page');
      return <h2>Downloads page</h2>;
    }
    appNavigator.install([
      {
        name: '/shell_with_a_broken_tab',
        load: () =>
          Promise.resolve({
            page: () => <HomeScreenContainer1Screen tabs={[page(0), FragilePage, page(2), page(3)]} />,
            binding: new HomeScreenContainer1Binding(),
          }),
      },
    ]);
    render(
      <ScreenFailureViewContext.Provider value={ScreenFailureView}>
        <RouteStackView />
      </ScreenFailureViewContext.Provider>,
    );
    act(() => appNavigator.offAllNamed('/shell_with_a_broken_tab'));
    await screen.findByRole('heading', { name: 'Page 0' });

    fireEvent.click(screen.getByRole('tab', { name: 'Downloads' }));
    // Searching inside the panel proves that the message replaced the page alone, not the whole
    // shell.
    const panel = screen.getByRole('tabpanel');
    expect(within(panel).getByRole('alert').textContent).toBe('This screen could not be opened.');
    // Tabs are counted from 1 in this line, so index 1 reads "tab 2". The route in it is the
    // shell's own constant, not the name installed by this test.
    expect(errors.mock.calls.map(([line]) => String(line))).toContain(
      'Could not open /home_screen_container1_screen, tab 2: Error: a broken page',
    );

    fireEvent.click(screen.getByRole('tab', { name: 'Home' }));
    expect(screen.getByRole('heading', { name: 'Page 0' })).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'Downloads' }));
    // Cleared only after the tab has been opened again in its broken state, so "Try again" is
    // there to press and the drawing it starts is the one that succeeds.
    broken = false;
    fireEvent.click(within(screen.getByRole('tabpanel')).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Downloads page' })).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
