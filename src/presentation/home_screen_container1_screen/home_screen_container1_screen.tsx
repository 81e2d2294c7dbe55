import { Activity, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { createPortal } from 'react-dom';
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
 * Holds the shown tab page's container. It comes before the pages in the tree, so the container is
 * in the document before the shown page's own layout effects measure anything.
 */
function TabHost({ container }: { container: HTMLElement }) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    host.current?.replaceChildren(container);
  }, [container]);
  return <div ref={host} className="home-shell__tab-host" />;
}

/**
 * The four tab pages. The shown one lives in the document; each of the others is drawn ahead, while
 * the app is idle, in a container of its own outside the document, and has run no effects yet. A
 * tap on a tab shows that page as drawn, and the page it replaces is discarded and drawn afresh for
 * next time: every page shown is a new one, and a switch only has to put it in place.
 */
function TabPages({ tabs, index }: { tabs: TabPages; index: number }) {
  const [containers] = useState(() =>
    tabs.map(() => {
      const container = document.createElement('div');
      container.className = 'home-shell__tab';
      return container;
    }),
  );
  // Each page's generation: a new one replaces a page once it has been shown.
  const [generations, setGenerations] = useState(() => tabs.map(() => 0));
  const [shown, setShown] = useState(index);
  if (shown !== index) {
    setShown(index);
    setGenerations(generations.map((generation, tab) => (tab === shown ? generation + 1 : generation)));
  }
  const host = containers[index];
  return (
    <>
      {host && <TabHost container={host} />}
      {containers.map((container, tab) => {
        const Page = tabs[tab];
        return (
          Page &&
          createPortal(
            <Activity mode={tab === index ? 'visible' : 'hidden'}>
              <BackHandledAbove>
                <Page />
              </BackHandledAbove>
            </Activity>,
            container,
            `${tab}.${generations[tab] ?? 0}`,
          )
        );
      })}
    </>
  );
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
  return (
    <div className="home-shell" style={{ backgroundColor: ColorConstant.whiteA700 }}>
      <div className="home-shell__page" role="tabpanel" id={tabPanelId(index)} aria-labelledby={tabId(index)}>
        <TabPages tabs={tabs} index={index} />
      </div>
      <CustomBottomBar />
    </div>
  );
}
