/*
 * Checks that the language page keeps exactly one ticked row while its list grows from the first
 * rows to the whole catalogue. The page runs in the real route stack, with the drawing of later
 * rows held back until the test releases it. Taps before and after that release are compared with
 * what the DOM shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../core/navigation/navigator';
import { RouteStackView } from '../../core/navigation/route_stack_view';
import { Languages } from '../../data/languages';
import { addTranslations, AppLocalization, setLocale } from '../../localization/app_localization';
import { inTestFrame } from '../../test_support/frame';
import { holdRenderings } from '../../test_support/held_renderings';
import { LanguageScreen } from './language_screen';

inTestFrame(428, 882);
addTranslations(AppLocalization.keys());
// The radiogroup is looked up by its English name, "Suggested", so the locale must be set before
// the page renders.
setLocale({ languageCode: 'en', countryCode: 'US' });

appNavigator.install([{ name: '/language_screen', load: () => Promise.resolve({ page: () => <LanguageScreen /> }) }]);
appNavigator.configure({ transitionMs: () => 0 });

afterEach(() => vi.unstubAllGlobals());

describe('LanguageScreen', () => {
  it('keeps one tick, on the row tapped last, while the rest of the catalogue is drawn in', async () => {
    // The renderings are held, so the page shows its first rows until they are let go.
    const renderings = holdRenderings();
    const { container } = render(<RouteStackView />);
    act(() => appNavigator.start('/language_screen'));
    await screen.findByRole('radiogroup', { name: 'Suggested' });
    // Role queries over 184 rows are slow in this document; the rows are found by their markup.
    const radios = () => [...container.querySelectorAll<HTMLElement>('[role="radio"]')];
    // Builds the same "name (code)" text that a row renders, since rows are matched on their whole
    // text.
    const name = (index: number) =>
      `${Languages.defaultLanguages[index]!.name} (${Languages.defaultLanguages[index]!.code})`;
    const row = (index: number) => radios().find((radio) => radio.textContent === name(index))!;
    // Pairs each checked row's text with its `tabIndex`, so one comparison proves that a single
    // row is ticked and that it is the Tab stop.
    const ticks = () =>
      radios()
        .filter((radio) => radio.getAttribute('aria-checked') === 'true')
        .map((radio) => [radio.textContent, radio.tabIndex]);
    fireEvent.click(row(3));
    // Proves the tap happened while the list was still partial; without this the test could pass
    // without covering the later drawing.
    expect(radios().length).toBeLessThan(Languages.defaultLanguages.length);
    expect(ticks()).toEqual([[name(3), 0]]);

    // The rest of the rows come, and the first ones are drawn again.
    for (let rendering = 0; rendering < 3; rendering += 1) act(() => renderings.release());
    expect(radios()).toHaveLength(Languages.defaultLanguages.length);
    expect(ticks()).toEqual([[name(3), 0]]);
    // Unticked rows must have left the Tab order too, which `ticks` cannot show because it looks
    // at checked rows only.
    expect(radios().filter((radio) => radio.tabIndex === 0)).toHaveLength(1);

    // The last row exists only after the release, so this tap covers a late row, and the next one
    // moves the tick back to a row from the first batch.
    fireEvent.click(row(Languages.defaultLanguages.length - 1));
    fireEvent.click(row(0));
    expect(ticks()).toEqual([[name(0), 0]]);
    expect(radios().filter((radio) => radio.tabIndex === 0)).toHaveLength(1);
  });
});
