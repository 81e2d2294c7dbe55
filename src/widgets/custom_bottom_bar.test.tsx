/*
 * Drives the bottom bar through real controllers held in the shared registry, with one route id
 * tying them to the rendered tree. The single test follows two taps and one selection made from
 * outside, checking the selected tab, the coupon mode and the logged indexes. The bar's controller
 * must be registered before the render, because the bar looks it up instead of creating it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RouteContext } from '../core/navigation/controller';
import { registry } from '../core/navigation/registry';
import { CouponCodeController } from '../data/controllers/coupon_code_controller';
import { inTestFrame } from '../test_support/frame';
import { CustomBottomBar } from './custom_bottom_bar';
import { CustomBottomBarController } from './custom_bottom_bar_controller';

inTestFrame(428, 882);

const ROUTE = 900;

describe('CustomBottomBar', () => {
  it('logs the index it leaves, selects the tab and puts the coupon page back in its own mode', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const bar = registry.runOwnedBy(ROUTE, () =>
      registry.put(CustomBottomBarController, () => new CustomBottomBarController()),
    );
    // The payment details screen registered the coupons first and opened them in its mode.
    const coupons = registry.runOwnedBy(ROUTE, () =>
      registry.put(CouponCodeController, () => new CouponCodeController()),
    );
    // The bar puts a coupon controller too, but gets this registered instance back, so the test
    // can watch the flag being cleared.
    coupons.isCouponScreenNavigateOfPayDetail(true);

    render(
      <RouteContext.Provider value={ROUTE}>
        <CustomBottomBar />
      </RouteContext.Provider>,
    );
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label'))).toEqual([
      'Home',
      'Downloads',
      'Coupons',
      'Profile',
    ]);
    expect(screen.getByRole('tab', { selected: true })).toHaveProperty('ariaLabel', 'Home');

    fireEvent.click(screen.getByRole('tab', { name: 'Coupons' }));
    expect(bar.selectedIndex).toBe(2);
    expect(coupons.cameFromPaymentDetails).toBe(false);
    expect(screen.getByRole('tab', { selected: true })).toHaveProperty('ariaLabel', 'Coupons');

    // Coupons is already selected here, so the second tap proves that the mode is reset even when
    // the index does not change.
    coupons.isCouponScreenNavigateOfPayDetail(true);
    fireEvent.click(screen.getByRole('tab', { name: 'Coupons' }));
    expect(coupons.cameFromPaymentDetails).toBe(false);
    // Another part of the app selecting a tab redraws the bar.
    act(() => bar.getIndex(0));
    expect(screen.getByRole('tab', { selected: true })).toHaveProperty('ariaLabel', 'Home');

    // Each tap logs before it selects: the first leaves 0, the second leaves 2. The direct
    // getIndex(0) adds no line, since logging belongs to the tap handler.
    expect(log.mock.calls.map(([line]) => line)).toEqual(['index is ======== 0', 'index is ======== 2']);
    registry.deleteOwnedBy(ROUTE);
    log.mockRestore();
  });
});
