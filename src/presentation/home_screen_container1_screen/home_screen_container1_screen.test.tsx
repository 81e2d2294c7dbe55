import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../core/navigation/navigator';
import { RouteStackView } from '../../core/navigation/route_stack_view';
import { addTranslations, AppLocalization, setLocale } from '../../localization/app_localization';
import { inTestFrame } from '../../test_support/frame';
import { holdRenderings } from '../../test_support/held_renderings';
import { HomeScreenContainer1Binding } from './home_screen_container1_controller';
import { HomeScreenContainer1Screen, type TabPages } from './home_screen_container1_screen';

inTestFrame(428, 882);
addTranslations(AppLocalization.keys());
setLocale({ languageCode: 'en', countryCode: 'US' });

/** How often each stand-in page has rendered. */
const renders = [0, 0, 0, 0];
const page = (index: number) =>
  function StandInPage() {
    renders[index] = (renders[index] ?? 0) + 1;
    return <h2>{`Page ${index}`}</h2>;
  };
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
    const renderings = holdRenderings();
    render(<RouteStackView />);
    act(() => appNavigator.start('/home_screen_container1_screen'));
    await screen.findByRole('heading', { name: 'Page 0' });
    // The other pages are drawn ahead while the app is idle.
    await vi.waitFor(() => expect(renders.every((count) => count > 0)).toBe(true));
    for (let rendering = 0; rendering < 3; rendering += 1) act(() => renderings.release());
    const before = [...renders];

    fireEvent.click(screen.getByRole('tab', { name: 'Downloads' }));
    expect(screen.getByRole('heading', { name: 'Page 1' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Page 0' })).toBeNull();
    expect(renders).toEqual(before);

    // Once the page shown has been seen, the page left is drawn again for next time; no other is.
    for (let rendering = 0; rendering < 2; rendering += 1) act(() => renderings.release());
    await vi.waitFor(() => expect(renders[0]).toBe((before[0] ?? 0) + 1));
    expect(renders.slice(1)).toEqual(before.slice(1));

    fireEvent.click(screen.getByRole('tab', { name: 'Home' }));
    expect(screen.getByRole('heading', { name: 'Page 0' })).toBeTruthy();
    expect(renders[0]).toBe((before[0] ?? 0) + 1);
  });
});
