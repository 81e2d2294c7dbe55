import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../core/navigation/navigator';
import { RouteStackView } from '../../core/navigation/route_stack_view';
import { Languages } from '../../data/languages';
import { addTranslations, AppLocalization, setLocale } from '../../localization/app_localization';
import { inTestFrame } from '../../test_support/frame';
import { LanguageScreen } from './language_screen';

inTestFrame(428, 882);
addTranslations(AppLocalization.keys());
setLocale({ languageCode: 'en', countryCode: 'US' });

appNavigator.install([{ name: '/language_screen', load: () => Promise.resolve({ page: () => <LanguageScreen /> }) }]);
appNavigator.configure({ transitionMs: () => 0 });

afterEach(() => vi.unstubAllGlobals());

describe('LanguageScreen', () => {
  it('keeps one tick, on the row tapped last, while the rest of the catalogue is drawn in', async () => {
    // The renderings are held, so the page shows its first rows until they are let go.
    const reports: (() => void)[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(report: () => void) {
          reports.push(report);
        }
        observe() {}
        disconnect() {}
      },
    );
    render(<RouteStackView />);
    act(() => appNavigator.start('/language_screen'));
    const name = (index: number) =>
      `${Languages.defaultLanguages[index]!.name} (${Languages.defaultLanguages[index]!.code})`;
    fireEvent.click(await screen.findByRole('radio', { name: name(3) }));

    const ticks = () =>
      screen
        .getAllByRole('radio')
        .filter((radio) => radio.getAttribute('aria-checked') === 'true')
        .map((radio) => [radio.textContent, radio.tabIndex]);
    expect(screen.getAllByRole('radio').length).toBeLessThan(Languages.defaultLanguages.length);
    expect(ticks()).toEqual([[name(3), 0]]);

    // The rest of the rows come, and the first ones are drawn again.
    for (let rendering = 0; rendering < 3; rendering += 1) act(() => reports.splice(0).forEach((report) => report()));
    expect(screen.getAllByRole('radio')).toHaveLength(Languages.defaultLanguages.length);
    expect(ticks()).toEqual([[name(3), 0]]);
    expect(screen.getAllByRole('radio').filter((radio) => radio.tabIndex === 0)).toHaveLength(1);

    const last = Languages.defaultLanguages.length - 1;
    fireEvent.click(screen.getByRole('radio', { name: name(last) }));
    fireEvent.click(screen.getByRole('radio', { name: name(0) }));
    expect(ticks()).toEqual([[name(0), 0]]);
    expect(screen.getAllByRole('radio').filter((radio) => radio.tabIndex === 0)).toHaveLength(1);
  });
});
