import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { usePutController } from '../../core/navigation/controller';
import { appNavigator } from '../../core/navigation/navigator';
import { RouteStackView } from '../../core/navigation/route_stack_view';
import { PaymentMethodBinding, PaymentMethodController } from '../../data/controllers/payment_method_controller';
import { addTranslations, AppLocalization, setLocale } from '../../localization/app_localization';
import { inTestFrame } from '../../test_support/frame';
import { PaymentMethodScreen } from './payment_method_screen';

inTestFrame(428, 882);
// The queries below look for English texts such as "Pay now", so the translations and the locale
// must be set before anything renders.
addTranslations(AppLocalization.keys());
setLocale({ languageCode: 'en', countryCode: 'US' });

const METHODS = '/payment_method_screen';

/** Stands for the profile tab: its row marks the controller, then opens the screen. */
function Profile() {
  // Registers the controller at the bottom of the stack, so the same instance, and with it the
  // flag, outlives each visit to the payment method screen.
  const controller = usePutController(PaymentMethodController, () => new PaymentMethodController());
  return (
    <main>
      <button
        type="button"
        onClick={() => {
          // The flag is set before the push, in the same order as the real profile page, so the
          // first render already lacks the bar.
          controller.setNavigationIsSetting(true);
          appNavigator.toNamed(METHODS);
        }}
      >
        Payment method
      </button>
      <button type="button" onClick={() => appNavigator.toNamed(METHODS)}>
        Buy
      </button>
    </main>
  );
}

// '/add_new_card_screen' has to equal RouteNames.addNewCardScreen, because the screen's own button
// pushes that constant.
appNavigator.install([
  { name: '/profile', load: () => Promise.resolve({ page: () => <Profile /> }) },
  { name: '/add_new_card_screen', load: () => Promise.resolve({ page: () => <p>Card form</p> }) },
  {
    name: METHODS,
    // Pages arrive through a promise, which is why the test awaits a findBy query after opening a
    // route.
    load: () =>
      Promise.resolve({
        page: () => <PaymentMethodScreen confirmation={() => <p>Done</p>} />,
        binding: new PaymentMethodBinding(),
      }),
  },
]);
// Zero-length transitions keep a page that is leaving from lingering on screen and matching the
// next query.
appNavigator.configure({ transitionMs: () => 0 });

describe('PaymentMethodScreen', () => {
  it('has no "Pay now" when opened from the profile, and shows it again once it was left', async () => {
    render(<RouteStackView />);
    act(() => appNavigator.start('/profile'));
    fireEvent.click(await screen.findByRole('button', { name: 'Payment method' }));
    await screen.findByRole('heading', { name: 'Payment method' });
    expect(screen.getByText('Master card')).toBeTruthy();
    // queryByRole gives null for a missing element, where getByRole would throw. The heading and a
    // method were found first, so the page is known to be rendered and the null is meaningful.
    expect(screen.queryByRole('button', { name: 'Pay now' })).toBeNull();

    // Going on to the form and back keeps the flag.
    fireEvent.click(screen.getByRole('button', { name: 'Add new card' }));
    await screen.findByText('Card form');
    act(() => appNavigator.back());
    expect(appNavigator.currentRoute).toBe(METHODS);
    // Pushing the card form does not count as leaving, so the bar must still be hidden.
    expect(screen.queryByRole('button', { name: 'Pay now' })).toBeNull();

    // Leaving by the arrow clears the flag, so the purchase flow gets its bar.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(appNavigator.currentRoute).toBe('/profile');
    fireEvent.click(screen.getByRole('button', { name: 'Buy' }));
    expect(await screen.findByRole('button', { name: 'Pay now' })).toBeTruthy();
    act(() => appNavigator.back());

    // The system back button clears it too.
    fireEvent.click(screen.getByRole('button', { name: 'Payment method' }));
    await screen.findByRole('heading', { name: 'Payment method' });
    expect(screen.queryByRole('button', { name: 'Pay now' })).toBeNull();
    // handleBack takes the system back path and so exercises the handler registered with
    // useBackHandler, not the arrow's callback.
    act(() => appNavigator.handleBack());
    expect(appNavigator.currentRoute).toBe('/profile');
    fireEvent.click(screen.getByRole('button', { name: 'Buy' }));
    // "Buy" does not touch the flag, so the bar can be here only if the back handler cleared it.
    expect(await screen.findByRole('button', { name: 'Pay now' })).toBeTruthy();
  });
});
