import type { ComponentType } from 'react';
import { useController, useControllerUpdates, usePutController } from '../../core/navigation/controller';
import { appNavigator } from '../../core/navigation/navigator';
import { BackHandledAbove, useBackHandler } from '../../core/navigation/route_stack_view';
import { ColorConstant } from '../../core/utils/color_constant';
import { tr } from '../../localization/app_localization';
import { CustomBottomBar, tabId, tabPanelId } from '../../widgets/custom_bottom_bar';
import { CustomBottomBarController } from '../../widgets/custom_bottom_bar_controller';
import { ExitDialog } from './exit_dialog';
import { HomeScreenContainer1Controller } from './home_screen_container1_controller';
import './home_screen_container1_screen.css';

/** The four tab pages, in bottom-bar order: home, downloads, coupons, profile. The route table supplies them. */
export type TabPages = readonly [ComponentType, ComponentType, ComponentType, ComponentType];

/** Opens the exit question above the shell; a tap outside it does nothing. */
export function showExitDialog(): void {
  appNavigator.dialog(<ExitDialog />, {
    barrierDismissible: false,
    name: '/exit_dialog',
    label: tr('msg_are_you'),
  });
}

/**
 * The home area: the selected tab page above the bottom bar. Back on a later tab
 * returns to the first; back on the first asks whether to leave the app.
 */
export function HomeScreenContainer1Screen({ tabs }: { tabs: TabPages }) {
  useController(HomeScreenContainer1Controller);
  const bar = usePutController(CustomBottomBarController, () => new CustomBottomBarController());
  useControllerUpdates(bar);

  useBackHandler(() => {
    if (bar.selectedIndex !== 0) bar.getIndex(0);
    else showExitDialog();
    return false;
  });

  const index = bar.selectedIndex;
  const Page = tabs[index];
  return (
    <div className="home-shell" style={{ backgroundColor: ColorConstant.whiteA700 }}>
      <div className="home-shell__page" role="tabpanel" id={tabPanelId(index)} aria-labelledby={tabId(index)}>
        <BackHandledAbove>
          <Page key={index} />
        </BackHandledAbove>
      </div>
      <CustomBottomBar />
    </div>
  );
}
