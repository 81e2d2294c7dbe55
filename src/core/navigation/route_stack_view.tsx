import {
  Activity,
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { RouteContext, useRouteId } from './controller';
import { appNavigator, type AppNavigator, type BackHandler, type RouteEntry } from './navigator';
import { ScreenErrorBoundary } from './screen_error_boundary';
import { TapGuard, useRouteTaps } from './tap_guard';
import { afterIdle, afterShown } from '../../platform/after_rendering';
import { firstScreenShown } from '../utils/first_screen';
import './route_stack_view.css';

/** True inside a region whose back presses are handled by the screen that holds it. */
const BackHandledAboveContext = createContext(false);

/**
 * Marks a region of a screen (a tab page inside a shell) whose own back
 * handlers never run: the holding screen's back handling is the only one.
 */
export function BackHandledAbove({ children }: { children: ReactNode }) {
  return <BackHandledAboveContext.Provider value>{children}</BackHandledAboveContext.Provider>;
}

/** True while another route (a page or a dialog) lies above the calling screen's route. */
const RouteCoveredContext = createContext(false);

export function useRouteCovered(): boolean {
  return useContext(RouteCoveredContext);
}

/**
 * Installs a back handler for the calling screen's route. It returns true to
 * let the pop happen; returning false keeps the user on the screen.
 */
export function useBackHandler(handler: BackHandler, navigator: AppNavigator = appNavigator): void {
  const handledAbove = useContext(BackHandledAboveContext);
  const ownRoute = useRouteId();
  const routeId = handledAbove ? null : ownRoute;
  const latest = useRef(handler);
  // Layout effects run as the screen is put in the page, before any event can reach it: a back
  // press that arrives before the screen's own effects have run still finds the handler. The
  // handler reads the ref only when a press comes.
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useLayoutEffect(() => {
    if (routeId === null) return;
    navigator.setBackHandler(routeId, () => latest.current());
    return () => navigator.setBackHandler(routeId, undefined);
  }, [routeId, navigator]);
}

/** Goes back one route from the calling screen: once, however often it is called while the screen leaves. */
export function usePopRoute(): () => void {
  const routeId = useRouteId();
  return () => {
    if (appNavigator.stack.at(-1)?.id === routeId) appNavigator.back();
  };
}

/** The system back button goes back one route from the calling screen (and does nothing on the only route). */
export function usePopOnBackButton(): void {
  const pop = usePopRoute();
  useBackHandler(() => {
    pop();
    return false;
  });
}

interface RouteProps {
  entry: RouteEntry;
  navigator: AppNavigator;
  taps: TapGuard;
  /** Another route lies above this one. */
  inert: boolean;
  /** A page lies above this one. */
  covered: boolean;
}

interface PageRouteProps extends RouteProps {
  /** The screen is drawn ahead of use, off the stack. */
  ahead: boolean;
}

const CONTROLS = 'button, input, textarea, select, a[href], [tabindex]:not([tabindex="-1"])';

/** Drawn and not shut away: not inside a hidden or inert part (a tab page not shown, say). */
function shown(element: HTMLElement): boolean {
  return !element.closest('[inert], [hidden]') && element.getClientRects().length > 0;
}

/** What a newly opened route focuses: its title, else its first control, else the route itself. */
export function routeFocusTarget(route: HTMLElement): HTMLElement {
  const title = Array.from(route.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"]')).find(shown);
  if (title) {
    if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
    title.dataset.routeTitle = '';
    return title;
  }
  const control = Array.from(route.querySelectorAll<HTMLElement>(CONTROLS)).find(
    (element) => !element.matches(':disabled') && shown(element),
  );
  return control ?? route;
}

/**
 * A page route. Its screen is drawn into a container of its own, which the route's section holds
 * once the route is on the stack. A screen drawn ahead of use lives in its container outside the
 * document, with none of its effects run (React's `Activity`), until its route is opened: the
 * section then comes, takes the container and the screen's effects run, so a tap that opens it
 * renders none of the screen.
 */
function PageRoute({ ahead, ...props }: PageRouteProps) {
  const { entry, navigator, inert } = props;
  const [container] = useState(() => {
    const element = document.createElement('div');
    element.className = 'route__content';
    return element;
  });
  return (
    <>
      {!ahead && <RouteSection {...props} container={container} />}
      {createPortal(
        <Activity mode={ahead ? 'hidden' : 'visible'}>
          <RouteContext.Provider value={entry.id}>
            <RouteCoveredContext.Provider value={inert || ahead}>
              <ScreenErrorBoundary
                name={entry.name}
                place="page"
                failed={entry.failed}
                onRetry={() => navigator.retry(entry.id)}
                onBack={() => navigator.handleBack()}
              >
                {entry.content ?? <RouteLoading />}
              </ScreenErrorBoundary>
            </RouteCoveredContext.Provider>
          </RouteContext.Provider>
        </Activity>,
        container,
      )}
    </>
  );
}

/** The section of a page route on the stack: it holds the route's screen and follows its place there. */
function RouteSection({ entry, navigator, taps, inert, covered, container }: RouteProps & { container: HTMLElement }) {
  const ref = useRef<HTMLElement>(null);
  // In the section before the screen's own layout effects measure anything.
  useLayoutEffect(() => {
    ref.current?.replaceChildren(container);
  }, [container]);
  const lastFocused = useRef<HTMLElement | null>(null);
  const loaded = entry.content !== undefined;
  useRouteTaps(taps, ref, { top: !inert, drawn: loaded || entry.failed, seen: entry.initial });
  // Shutting a route away, or letting it back, restyles the whole of it: a route that a page or
  // dialog now covers becomes inert once the new route has been seen, and a route uncovered again
  // stops being inert once it has been seen (the tap guard keeps taps from it until then). It is
  // hidden from assistive technology at once, and comes back at once.
  const [shutAway, setShutAway] = useState(inert);
  useEffect(() => {
    const element = ref.current;
    if (!inert || !element) return;
    return afterShown(element, () => {
      // At once, not with the rendering that follows: a leaving route lets taps through from here.
      element.inert = true;
      setShutAway(true);
    });
  }, [inert]);
  // A covered route remembers its focused control, before a dialog above it (opened in a layout
  // effect of its own, later in the same commit) takes the focus away.
  useLayoutEffect(() => {
    const element = ref.current;
    const focused = document.activeElement;
    if (inert && element && focused instanceof HTMLElement && element.contains(focused)) {
      lastFocused.current = focused;
    }
  }, [inert]);
  // A route that comes to the top takes the focus: back where it was when the route was covered,
  // else its title (announced by screen readers) or first control. A screen that focused a field
  // of its own keeps that focus, and a launch route leaves the focus alone.
  // The focus moves once the route has been seen: focusing updates style and layout at once, which
  // would hold back the frames that first draw the route.
  useEffect(() => {
    const element = ref.current;
    if (!element || inert) return;
    return afterShown(element, () => {
      // Uncovered and seen again: the route takes input again, before its focus comes back.
      element.removeAttribute('inert');
      setShutAway(false);
      const focused = document.activeElement;
      if (focused && focused !== document.body && focused !== element && element.contains(focused)) return;
      const previous = lastFocused.current;
      lastFocused.current = null;
      if (previous?.isConnected && element.contains(previous)) previous.focus({ preventScroll: true });
      else if (!entry.initial) (loaded ? routeFocusTarget(element) : element).focus({ preventScroll: true });
    });
  }, [inert, entry.initial, loaded]);
  useEffect(() => {
    if (entry.initial && loaded && ref.current) firstScreenShown(ref.current);
  }, [entry.initial, loaded]);
  // Once the route on top has been seen, the screens it most likely opens are drawn while idle.
  useEffect(() => {
    const element = ref.current;
    if (!element || inert || !loaded) return;
    let cancelIdle = () => {};
    const cancelShown = afterShown(element, () => {
      cancelIdle = afterIdle(() => navigator.drawAheadFrom(entry.name));
    });
    return () => {
      cancelShown();
      cancelIdle();
    };
  }, [inert, loaded, navigator, entry.name]);

  const classes = ['route'];
  if (!entry.initial) classes.push('route--enter');
  if (covered) classes.push('route--covered');
  if (entry.leaving && !covered) classes.push('route--exit');
  return (
    <section
      ref={ref}
      className={classes.join(' ')}
      data-route={entry.name}
      inert={shutAway}
      aria-hidden={inert || undefined}
      tabIndex={-1}
    />
  );
}

function RouteLoading() {
  return <div className="route__loading" aria-busy="true" />;
}

/** The controls inside `root` that Tab reaches, in order. */
function tabbables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(CONTROLS)).filter(
    (element) => element.tabIndex >= 0 && !element.matches(':disabled') && shown(element),
  );
}

/** Tab and Shift+Tab go round the dialog's controls instead of leaving it. */
function keepTabInside(event: KeyboardEvent<HTMLDialogElement>): void {
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
  const controls = tabbables(event.currentTarget);
  const first = controls[0];
  const last = controls.at(-1);
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  const focused = document.activeElement;
  const outside = !controls.includes(focused as HTMLElement);
  if (event.shiftKey && (focused === first || outside)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (focused === last || outside)) {
    event.preventDefault();
    first.focus();
  }
}

function DialogRoute({ entry, navigator, taps, inert }: RouteProps) {
  const ref = useRef<HTMLDialogElement>(null);
  useRouteTaps(taps, ref, { top: !inert, drawn: true, seen: false });
  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    if (!dialog.open) dialog.showModal();
    let unmounting = false;
    // The close event arrives a task later: a dialog opened again meanwhile (a remount) stays.
    const onClose = () => {
      if (!unmounting && !dialog.open) navigator.dialogDismissed(entry.id);
    };
    dialog.addEventListener('close', onClose);
    return () => {
      unmounting = true;
      dialog.removeEventListener('close', onClose);
      if (dialog.open) dialog.close();
    };
  }, [navigator, entry.id]);

  return (
    <dialog
      ref={ref}
      className="route-dialog"
      data-route={entry.name}
      aria-modal="true"
      aria-label={entry.label}
      inert={inert || entry.leaving}
      onKeyDown={keepTabInside}
      onCancel={(event) => {
        event.preventDefault();
        navigator.handleBack();
      }}
      onClick={(event) => {
        if (event.target === event.currentTarget) navigator.barrierTap(entry.id);
      }}
    >
      <div className="route-dialog__content">
        <RouteContext.Provider value={entry.id}>
          <ScreenErrorBoundary name={entry.name} place="dialog" onBack={() => navigator.handleBack()}>
            {entry.content}
          </ScreenErrorBoundary>
        </RouteContext.Provider>
      </div>
    </dialog>
  );
}

/**
 * Draws the route stack: every mounted route, covered ones inert and hidden from assistive technology.
 * Taps reach only the route on top, as `TapGuard` rules.
 */
export function RouteStackView({ navigator = appNavigator }: { navigator?: AppNavigator }): ReactNode {
  const { entries, ahead } = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  const [taps] = useState(() => new TapGuard());
  useEffect(() => taps.listen(document), [taps]);
  // A screen drawn ahead keeps its key when its route is opened, and so its drawing.
  const drawnAhead = ahead.map((entry) => (
    <PageRoute key={entry.id} entry={entry} navigator={navigator} taps={taps} inert covered ahead />
  ));
  const stack = entries.map((entry, index) => {
    const above = entries.slice(index + 1).filter((other) => !other.leaving);
    const props: RouteProps = {
      entry,
      navigator,
      taps,
      inert: entry.leaving || above.length > 0,
      covered: above.some((other) => other.kind === 'page'),
    };
    return entry.kind === 'dialog' ? (
      <DialogRoute key={entry.id} {...props} />
    ) : (
      <PageRoute key={entry.id} {...props} ahead={false} />
    );
  });
  return [...stack, ...drawnAhead];
}
