/*
 * Drives one coupon page component through two hosts: as the third tab of the home shell, and as a
 * page that payment details opens on top of itself. The routes are installed on the shared
 * navigator with their own loaders, and a single test walks through both uses in sequence. It
 * checks the navigator's stack of route names after each step, so every part depends on the stack
 * the previous one left.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { vi, describe, expect, it } from 'vitest';
import { appNavigator } from '../core/navigation/navigator';
import { RouteNames } from '../core/navigation/route_names';
import { RouteStackView } from '../core/navigation/route_stack_view';
import { addTranslations, AppLocalization, setLocale } from '../localization/app_localization';
import { inTestFrame } from '../test_support/frame';
import { HomeScreenContainer1Binding } from '../presentation/home_screen_container1_screen/home_screen_container1_controller';
import { HomeScreenContainer1Screen } from '../presentation/home_screen_container1_screen/home_screen_container1_screen';
import { PaymentDetailsBinding } from '../presentation/payment_details_screen/payment_details_controller';
import { PaymentDetailsScreen } from '../presentation/payment_details_screen/payment_details_screen';
import { CouponCodePage } from '../presentation/coupon_code_page/coupon_code_page';

inTestFrame(428, 882);
addTranslations(AppLocalization.keys());
setLocale({ languageCode: 'en', countryCode: 'US' });

const Home = () => <h2>Home page</h2>;
const Other = () => <h2>Other page</h2>;

appNavigator.install([
  {
    name: RouteNames.homeScreenContainer1Screen,
    load: () =>
      Promise.resolve({
        page: () => <HomeScreenContainer1Screen tabs={[Home, Other, CouponCodePage, Other]} />,
        binding: new HomeScreenContainer1Binding(),
      }),
  },
  {
    name: RouteNames.paymentDetailsScreen,
    load: () =>
      Promise.resolve({
        page: () => <PaymentDetailsScreen couponPage={CouponCodePage} />,
        binding: new PaymentDetailsBinding(),
      }),
  },
]);
// With zero-length transitions, the test can check the stack right after a tap without waiting.
appNavigator.configure({ transitionMs: () => 0 });

function names(): string[] {
  return appNavigator.stack.map((route) => route.name);
}

describe('the coupon page shared by the home shell and payment details', () => {
  it('returns to payment details while opened by "Apply", and is a plain tab again after a tab tap', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<RouteStackView />);
    act(() => appNavigator.start(RouteNames.homeScreenContainer1Screen));
    await screen.findByRole('heading', { name: 'Home page' });
    act(() => appNavigator.toNamed(RouteNames.paymentDetailsScreen));
    fireEvent.change(await screen.findByRole('textbox', { name: 'Enter code' }), { target: { value: 'QRTB' } });

    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // Opening the coupon page adds a third stack entry, so the return below can be seen as a drop
    // from three names to two.
    expect(names()).toEqual([
      RouteNames.homeScreenContainer1Screen,
      RouteNames.paymentDetailsScreen,
      '/coupon_code_page',
    ]);
    fireEvent.click(screen.getAllByRole('button', { name: /^10% Off/ })[2]!);
    expect(names()).toEqual([RouteNames.homeScreenContainer1Screen, RouteNames.paymentDetailsScreen]);
    expect(screen.getByRole('textbox', { name: 'Enter code' })).toHaveProperty('value', 'QRTB');

    // Leaves payment details, so the shell is the only route left before the same component is
    // used as a tab.
    act(() => appNavigator.back());
    fireEvent.click(screen.getByRole('tab', { name: 'Coupons' }));
    const panel = screen.getByRole('tabpanel');
    // The same kind of tap that closed the page above must now leave both the stack and the
    // selected tab alone.
    fireEvent.click(within(panel).getAllByRole('button', { name: /^10% Off/ })[0]!);
    expect(names()).toEqual([RouteNames.homeScreenContainer1Screen]);
    expect(screen.getByRole('tab', { name: 'Coupons' }).getAttribute('aria-selected')).toBe('true');

    // Inside the tab, Back selects Home instead of popping: the stack still holds its one route.
    fireEvent.click(within(panel).getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected')).toBe('true');
    expect(names()).toEqual([RouteNames.homeScreenContainer1Screen]);
  });
});
