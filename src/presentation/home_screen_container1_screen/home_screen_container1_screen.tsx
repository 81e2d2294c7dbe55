import {
  Activity,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type RefObject,
} from 'react';
import { createPortal } from 'react-dom';
import { useController, useControllerUpdates, usePutController } from '../../core/navigation/controller';
import { appNavigator } from '../../core/navigation/navigator';
import { BackHandledAbove, useBackHandler } from '../../core/navigation/route_stack_view';
import { RouteNames } from '../../core/navigation/route_names';
import { ScreenErrorBoundary } from '../../core/navigation/screen_error_boundary';
import { afterShown } from '../../platform/after_rendering';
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
function TabHost({ container, host }: { container: HTMLElement; host: RefObject<HTMLDivElement | null> }) {
  useLayoutEffect(() => {
    host.current?.replaceChildren(container);
  }, [container, host]);
  return <div ref={host} className="home-shell__tab-host" />;
}

/** `generations` with `tab`'s generation one step on. */
function renewed(generations: readonly number[], tab: number): number[] {
  return generations.map((generation, other) => (other === tab ? generation + 1 : generation));
}

/**
 * The four tab pages. The shown one lives in the document; each of the others is drawn ahead, while
 * the app is idle, in a container of its own outside the document, and has run no effects yet. A
 * tap on a tab shows that page as drawn, and the page it replaces is taken out of the document and
 * discarded, then drawn afresh for next time, once the page shown has been seen: every page shown
 * is a new one, and a switch only has to put it in place. The page left is not hidden first: its
 * effects end when it is discarded, a moment later, so the switch does not go through all of it.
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
  // The tab left last: its page is put away at once and replaced once the page shown has been seen.
  const [left, setLeft] = useState<number | null>(null);
  // Adjusted during render, as React does with state that follows a prop: in an effect the switch
  // would first draw the old page, a rendering more between the tap and the new page.
  if (shown !== index) {
    // A page left earlier and not replaced yet is replaced now: it is shown again, or another
    // page has just been left.
    if (left !== null) setGenerations(renewed(generations, left));
    setShown(index);
    setLeft(shown);
  }
  // Each page's element is made once: a switch changes only which page is visible, so React
  // renders none of the pages again (a new element would render all four, shown or not).
  const pages = useMemo(
    () =>
      tabs.map((Page, tab) => (
        <BackHandledAbove>
          <ScreenErrorBoundary
            name={`${RouteNames.homeScreenContainer1Screen}, tab ${tab + 1}`}
            place="tab"
            onBack={() => appNavigator.handleBack()}
          >
            <Page />
          </ScreenErrorBoundary>
        </BackHandledAbove>
      )),
    [tabs],
  );
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = host.current;
    if (left === null || !element) return;
    return afterShown(element, () => {
      setGenerations((current) => renewed(current, left));
      setLeft(null);
    });
  }, [left]);
  const container = containers[index];
  return (
    <>
      {container && <TabHost container={container} host={host} />}
      {containers.map((container, tab) =>
        createPortal(
          <Activity mode={tab === index || tab === left ? 'visible' : 'hidden'}>{pages[tab]}</Activity>,
          container,
          `${tab}.${generations[tab] ?? 0}`,
        ),
      )}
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
