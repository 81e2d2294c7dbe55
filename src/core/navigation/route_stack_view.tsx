import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { RouteContext, useRouteId } from './controller';
import { appNavigator, type AppNavigator, type BackHandler, type RouteEntry } from './navigator';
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
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (routeId === null) return;
    navigator.setBackHandler(routeId, () => latest.current());
    return () => navigator.setBackHandler(routeId, undefined);
  }, [routeId, navigator]);
}

interface RouteProps {
  entry: RouteEntry;
  navigator: AppNavigator;
  /** Another route lies above this one. */
  inert: boolean;
  /** A page lies above this one. */
  covered: boolean;
}

function PageRoute({ entry, inert, covered }: RouteProps) {
  const ref = useRef<HTMLElement>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  // A route that comes to the top takes the focus: back where it was when the route was covered,
  // else the route itself (a launch route leaves the focus alone).
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (inert) {
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && element.contains(focused)) lastFocused.current = focused;
      return;
    }
    const focused = document.activeElement;
    if (focused && focused !== document.body && element.contains(focused)) return;
    const previous = lastFocused.current;
    lastFocused.current = null;
    if (previous?.isConnected && element.contains(previous)) previous.focus({ preventScroll: true });
    else if (!entry.initial) element.focus({ preventScroll: true });
  }, [inert, entry.initial]);

  const classes = ['route'];
  if (!entry.initial) classes.push('route--enter');
  if (covered) classes.push('route--covered');
  if (entry.leaving && !covered) classes.push('route--exit');
  return (
    <section
      ref={ref}
      className={classes.join(' ')}
      data-route={entry.name}
      inert={inert}
      aria-hidden={inert || undefined}
      tabIndex={-1}
    >
      <RouteContext.Provider value={entry.id}>
        <RouteCoveredContext.Provider value={inert}>{entry.content ?? <RouteLoading />}</RouteCoveredContext.Provider>
      </RouteContext.Provider>
    </section>
  );
}

function RouteLoading() {
  return <div className="route__loading" aria-busy="true" />;
}

function DialogRoute({ entry, navigator, inert }: RouteProps) {
  const ref = useRef<HTMLDialogElement>(null);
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
      onCancel={(event) => {
        event.preventDefault();
        navigator.handleBack();
      }}
      onClick={(event) => {
        if (event.target === event.currentTarget) navigator.barrierTap(entry.id);
      }}
    >
      <div className="route-dialog__content">
        <RouteContext.Provider value={entry.id}>{entry.content}</RouteContext.Provider>
      </div>
    </dialog>
  );
}

/** Draws the route stack: every mounted route, covered ones inert and hidden from assistive technology. */
export function RouteStackView({ navigator = appNavigator }: { navigator?: AppNavigator }): ReactNode {
  const { entries } = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  return entries.map((entry, index) => {
    const above = entries.slice(index + 1).filter((other) => !other.leaving);
    const props: RouteProps = {
      entry,
      navigator,
      inert: entry.leaving || above.length > 0,
      covered: above.some((other) => other.kind === 'page'),
    };
    return entry.kind === 'dialog' ? (
      <DialogRoute key={entry.id} {...props} />
    ) : (
      <PageRoute key={entry.id} {...props} />
    );
  });
}
