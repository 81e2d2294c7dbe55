import { useSyncExternalStore } from 'react';
import { appNavigator, TRANSITION_MS } from './core/navigation/navigator';
import { registry } from './core/navigation/registry';
import { RouteStackView } from './core/navigation/route_stack_view';
import { ScreenFailureViewContext } from './core/navigation/screen_error_boundary';
import { holdUntilFirstScreen, whenFirstScreenSettled } from './core/utils/first_screen';
import { InitialBindings } from './core/utils/initial_bindings';
import { setWindowMetricsSource } from './core/utils/size_utils';
import { ApiClient } from './data/apiClient/api_client';
import {
  addTranslations,
  AppLocalization,
  parseLocale,
  setFallbackLocale,
  setLocale,
} from './localization/app_localization';
import { markReopeningForNewBuild, servedBuild, takeReopenedForNewBuild } from './platform/app_build';
import { deviceLocale } from './platform/device';
import { prefersReducedMotion } from './platform/display_preferences';
import { routeForAddress } from './platform/route_address.mjs';
import { keepScrollPositions } from './platform/scroll_positions';
import { createBrowserSystemNavigation, type SystemNavigation } from './platform/system_navigation';
import { createBrowserWindowMetrics } from './platform/window_metrics';
import { AppRoutes } from './routes/app_routes';
import { ScreenFailureView } from './widgets/screen_failure_view';

export const INITIAL_ROUTE = AppRoutes.initialRoute;

/** The route a launch opens: an address that names a route opens that route alone; any other the launch route. */
export function launchRouteFor(pathname: string): string {
  return routeForAddress(pathname, appNavigator.routeNames) ?? INITIAL_ROUTE;
}

let systemNavigation: SystemNavigation | undefined;

function listenToBackButton(): void {
  systemNavigation?.listen(() => appNavigator.handleBack());
}

/**
 * Start-up of the root: locale, texts, initial services, route table, then the launch route.
 * `firstScreenPainted`: the page arrived with the launch route's screen drawn and painted it.
 */
export function startApp({ firstScreenPainted = false }: { firstScreenPainted?: boolean } = {}): void {
  const metrics = createBrowserWindowMetrics();
  setWindowMetricsSource(metrics);
  const root = document.getElementById('root');
  if (root) keepScrollPositions(root, metrics);
  setLocale(parseLocale(deviceLocale()));
  setFallbackLocale({ languageCode: 'en', countryCode: 'US' });
  addTranslations(AppLocalization.keys());
  new InitialBindings([[ApiClient, () => new ApiClient()]]).dependencies();
  appNavigator.install(AppRoutes.pages);

  systemNavigation = createBrowserSystemNavigation();
  const exit = systemNavigation;
  const openedForNewBuild = takeReopenedForNewBuild();
  appNavigator.configure({
    leaveApplication: (onClosed) => exit.leave(onClosed),
    transitionMs: () => (prefersReducedMotion() ? 0 : TRANSITION_MS),
    recover: async (name, retried) => {
      const served = await servedBuild();
      // A deploy replaced this build: its files are gone, so the app goes on in the new one, at the
      // route asked for; once, so that a server that keeps naming another build causes no loop.
      // After "Try again" with this very build served, the browser kept the failed fetch (some do
      // for the page's life), and only a new page fetches it again.
      const reopen = served === 'other' ? retried || !openedForNewBuild : served === 'same' && retried;
      if (!reopen) return false;
      markReopeningForNewBuild();
      exit.reopen(name);
      return true;
    },
  });
  listenToBackButton();
  if (import.meta.env.VITE_DIAGNOSTICS === 'on') exposeDiagnostics();
  if (!firstScreenPainted) holdUntilFirstScreen();
  appNavigator.start(launchRouteFor(window.location.pathname));

  // Once the first screen (the splash, or a route opened by its name) has painted, fetch every
  // other screen's code, one screen per idle moment, so that no later tap waits for the network
  // and the first screen's frames stay short.
  whenFirstScreenSettled(() => void prefetchWhileIdle());
}

/** Set once every screen's code has been fetched while idle. */
let screensPrefetched = false;

/** What the soak's build shows of the app's inner state; reading it changes nothing. */
export interface AppDiagnostics {
  /** Every mounted route, bottom first. */
  entries(): { id: number; name: string; kind: string; leaving: boolean }[];
  /** The screens drawn ahead of use, off the stack. */
  drawnAhead(): { id: number; name: string }[];
  /** The route owning each registered controller (`null` for the services registered at start). */
  controllerOwners(): (number | null)[];
  /** The names of the route table. */
  routeNames(): string[];
  /** Whether every screen's code has been fetched while idle. */
  screensPrefetched(): boolean;
}

function exposeDiagnostics(): void {
  const diagnostics: AppDiagnostics = {
    entries: () =>
      appNavigator.getSnapshot().entries.map(({ id, name, kind, leaving }) => ({ id, name, kind, leaving })),
    drawnAhead: () => appNavigator.getSnapshot().ahead.map(({ id, name }) => ({ id, name })),
    controllerOwners: () => registry.owners(),
    routeNames: () => AppRoutes.pages.map((page) => page.name),
    screensPrefetched: () => screensPrefetched,
  };
  Object.defineProperty(window, 'appDiagnostics', { value: Object.freeze(diagnostics) });
}

function idleMoment(): Promise<void> {
  return new Promise((resolve) => {
    if (window.requestIdleCallback) window.requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 50);
  });
}

async function prefetchWhileIdle(): Promise<void> {
  for (const name of appNavigator.routeNames) {
    await idleMoment();
    await appNavigator.prefetch(name);
  }
  screensPrefetched = true;
}

function restart(): void {
  listenToBackButton();
  appNavigator.restart(INITIAL_ROUTE);
}

function AppClosed() {
  return (
    <main className="app-closed">
      <p>Zorvik has closed.</p>
      <button type="button" className="app-closed__button" onClick={restart}>
        Open Zorvik
      </button>
    </main>
  );
}

/**
 * The root: the route stack in the design frame. It renders again only when the app closes or
 * reopens: a window that changes size redraws every mounted screen and dialog through the frame's
 * units in CSS (see `src/styles/base.css`), with no render, so nothing typed, ticked or scrolled to
 * is touched.
 */
export function MyApp() {
  const { closed } = useSyncExternalStore(appNavigator.subscribe, appNavigator.getSnapshot, appNavigator.getSnapshot);
  return (
    <ScreenFailureViewContext.Provider value={ScreenFailureView}>
      {closed ? <AppClosed /> : <RouteStackView />}
    </ScreenFailureViewContext.Provider>
  );
}
