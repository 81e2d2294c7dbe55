/**
 * The system back button and leaving the application, in a browser.
 *
 * Back presses reach the app as close requests (Close Watcher: the Android back
 * button or gesture, Escape; where the browser has no Close Watcher, Escape on a
 * keyboard) and as the browser's back button (a guard history entry, armed at
 * start and again after each press). While a modal dialog is open, its own
 * close requests are the back presses.
 */
export interface SystemNavigation {
  /** Starts delivering back presses to `onBack`; returns the function that stops it. */
  listen(onBack: () => void): () => void;
  /** Leaves the application; calls `onClosed` when the app must close itself in place. */
  leave(onClosed: () => void): void;
  /** Loads the page at `path` in place of the app's own history entries (a new build). */
  reopen(path: string): void;
}

interface CloseWatcherLike {
  onclose: (() => void) | null;
  destroy(): void;
}

type CloseWatcherConstructor = new () => CloseWatcherLike;

interface NativeShell {
  app?: { exitApp?: () => void };
}

const GUARD = 'app-back-guard';
const BASE = 'app-base';

export function createBrowserSystemNavigation(win: Window = window): SystemNavigation {
  // Whether any page lies before the app in this tab, read before the guard is added.
  const pagesBefore = win.history.length > 1;
  let listening: (() => void) | undefined;

  return {
    listen(onBack) {
      listening?.();
      const { history } = win;
      if ((history.state as { app?: string } | null)?.app !== GUARD) {
        history.replaceState({ app: BASE }, '');
        history.pushState({ app: GUARD }, '');
      }
      const onPopState = (event: PopStateEvent) => {
        if ((event.state as { app?: string } | null)?.app !== BASE) return;
        history.pushState({ app: GUARD }, '');
        onBack();
      };
      win.addEventListener('popstate', onPopState);

      const CloseWatcher = (win as unknown as { CloseWatcher?: CloseWatcherConstructor }).CloseWatcher;
      const modalOpen = () => win.document.querySelector('dialog:modal') !== null;
      let watcher: CloseWatcherLike | undefined;
      const arm = () => {
        if (!CloseWatcher || watcher || modalOpen()) return;
        try {
          watcher = new CloseWatcher();
        } catch {
          return;
        }
        watcher.onclose = () => {
          watcher = undefined;
          arm();
          onBack();
        };
      };
      const disarm = () => {
        if (!watcher) return;
        watcher.onclose = null;
        watcher.destroy();
        watcher = undefined;
      };
      // While a modal dialog is open, the browser sends close requests to it, and the dialog turns
      // them into back presses: the app's own watcher stands aside until it has closed. (A watcher
      // made without a tap joins the group of the one made before it, and a close request closes a
      // whole group: the dialog and the app's watcher would each take the same press.)
      const dialogs = CloseWatcher ? new MutationObserver(() => (modalOpen() ? disarm() : arm())) : undefined;
      dialogs?.observe(win.document.documentElement, { subtree: true, attributes: true, attributeFilter: ['open'] });
      arm();

      // Without Close Watcher, Escape is a close request of the app's own. As with Close Watcher, a
      // key a control has already handled (its default prevented) is not one, and an open modal
      // dialog closes on Escape by itself (its cancel event), which is that press's back.
      const onKeyDown = (event: KeyboardEvent) => {
        if (event.key !== 'Escape' || event.defaultPrevented || event.repeat || event.isComposing) return;
        if (win.document.querySelector('dialog[open]')) return;
        onBack();
      };
      const ownEscape = !watcher;
      if (ownEscape) win.addEventListener('keydown', onKeyDown);

      listening = () => {
        win.removeEventListener('popstate', onPopState);
        if (ownEscape) win.removeEventListener('keydown', onKeyDown);
        dialogs?.disconnect();
        disarm();
        listening = undefined;
      };
      return listening;
    },

    leave(onClosed) {
      const exitApp = (win.navigator as unknown as NativeShell).app?.exitApp;
      if (typeof exitApp === 'function') {
        exitApp();
        return;
      }
      listening?.();
      if (!pagesBefore) {
        onClosed();
        return;
      }
      // Leave the app's own entries (the guard and the app's page).
      win.history.go(-2);
      // Still here a while later: nothing could be left, so close in place.
      win.setTimeout(() => {
        if (!win.document.hidden) onClosed();
      }, 1500);
    },

    reopen(path) {
      listening?.();
      const replace = () => win.location.replace(path);
      // From the guard back to the app's page, which the new page then replaces: the tab keeps one
      // entry of the app, and leaving it later leaves the app.
      if ((win.history.state as { app?: string } | null)?.app === GUARD) {
        win.addEventListener('popstate', replace, { once: true });
        win.history.back();
      } else {
        replace();
      }
    },
  };
}
