import type { ReactNode } from 'react';
import type { Bindings } from './controller';
import { errorLine, warnLine } from '../../platform/device';
import { registry as appRegistry, type ControllerRegistry } from './registry';

/** What a route's module provides: its page factory and its binding. */
export interface PageModule {
  page: () => ReactNode;
  binding?: Bindings;
}

/** One row of the route table; `load` fetches the screen's code on demand. */
export interface RouteDefinition {
  name: string;
  load: () => Promise<PageModule>;
  /**
   * The routes a user most likely opens from this one: once it has been seen, their screens are
   * drawn ahead while the app is idle, so that a tap only has to put the screen in place. Only
   * screens whose drawing starts nothing a user could notice (no timer, no request) belong here.
   */
  next?: readonly string[];
}

export type RouteKind = 'page' | 'dialog';

export interface RouteEntry {
  readonly id: number;
  readonly name: string;
  readonly kind: RouteKind;
  /** The screen; undefined while its code loads, or when it could not be fetched. */
  readonly content: ReactNode | undefined;
  /** True when the screen's code could not be fetched; `retry` fetches it again. */
  readonly failed: boolean;
  /** Whether a tap outside a dialog closes it. */
  readonly barrierDismissible: boolean;
  /** A dialog's accessible name. */
  readonly label?: string;
  /** True while the route plays its exit transition. */
  readonly leaving: boolean;
  /** True for the route the navigator started with (it does not slide in). */
  readonly initial: boolean;
}

export interface NavigatorSnapshot {
  /** Every mounted route, bottom first; leaving ones keep their place. */
  readonly entries: readonly RouteEntry[];
  /** Screens drawn ahead of use, off the stack: opening one of these routes takes its entry. */
  readonly ahead: readonly RouteEntry[];
  /** True once the application has been left and its screens removed. */
  readonly closed: boolean;
}

export interface DialogOptions {
  barrierDismissible?: boolean;
  name?: string;
  /** The dialog's accessible name (its title or first line). */
  label?: string;
}

export interface NavigatorOptions {
  registry?: ControllerRegistry;
  /** How long a route that leaves stays mounted for its exit transition, in ms (0 when motion is reduced). */
  transitionMs?: () => number;
  /** Leaves the application; calls `onClosed` when the app must show its closed page instead. */
  leaveApplication?: (onClosed: () => void) => void;
  /** Diagnostic output. */
  warn?: (message: string) => void;
  /** Where a screen that could not be opened is reported. */
  report?: (message: string) => void;
  /**
   * Called when a route's code could not be fetched for it to open (`retried`: again, after "Try
   * again"); resolves true when the app has taken over (it reloads into that route), false to show
   * that the screen could not be opened.
   */
  recover?: (name: string, retried: boolean) => Promise<boolean>;
}

/** A back handler returns true to let the pop happen. */
export type BackHandler = () => boolean;

interface MutableEntry {
  id: number;
  name: string;
  kind: RouteKind;
  content: ReactNode | undefined;
  failed: boolean;
  barrierDismissible: boolean;
  label?: string;
  leaving: boolean;
  initial: boolean;
  backHandler?: BackHandler;
  /** A back press arrived while the launch route's code was still loading. */
  backPending?: boolean;
}

export const TRANSITION_MS = 280;

/** How many screens drawn ahead are kept at most; the least recently wanted one goes first. */
export const AHEAD_LIMIT = 4;

/**
 * The route stack. It lives in memory; dialogs are entries of the same stack.
 */
export class AppNavigator {
  readonly #routes = new Map<string, RouteDefinition>();
  readonly #loaded = new Map<string, PageModule>();
  readonly #loading = new Map<string, Promise<PageModule>>();
  readonly #listeners = new Set<() => void>();
  readonly #registry: ControllerRegistry;
  #leaveApplication: (onClosed: () => void) => void;
  readonly #warn: (message: string) => void;
  readonly #report: (message: string) => void;
  #recover: (name: string, retried: boolean) => Promise<boolean>;
  #entries: MutableEntry[] = [];
  /** Screens drawn ahead, least recently wanted first. */
  #ahead: MutableEntry[] = [];
  #nextId = 1;
  #closed = false;
  #snapshot: NavigatorSnapshot = { entries: [], ahead: [], closed: false };

  #transitionMsOption: () => number;

  constructor(routes: readonly RouteDefinition[] = [], options: NavigatorOptions = {}) {
    this.install(routes);
    this.#registry = options.registry ?? appRegistry;
    this.#transitionMsOption = options.transitionMs ?? (() => TRANSITION_MS);
    this.#leaveApplication = options.leaveApplication ?? ((onClosed) => onClosed());
    this.#warn = options.warn ?? warnLine;
    this.#report = options.report ?? errorLine;
    this.#recover = options.recover ?? (() => Promise.resolve(false));
  }

  /** Installs the route table. */
  install(routes: readonly RouteDefinition[]): void {
    for (const route of routes) this.#routes.set(route.name, route);
  }

  /** Sets how the application is left, how long exit transitions take and how a failed fetch is met. */
  configure({
    leaveApplication,
    transitionMs,
    recover,
  }: Pick<NavigatorOptions, 'leaveApplication' | 'transitionMs' | 'recover'>): void {
    if (leaveApplication) this.#leaveApplication = leaveApplication;
    if (transitionMs) this.#transitionMsOption = transitionMs;
    if (recover) this.#recover = recover;
  }

  // ---- observing ----

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getSnapshot = (): NavigatorSnapshot => this.#snapshot;

  hasRoute(name: string): boolean {
    return this.#routes.has(name);
  }

  /** The routes on the stack, bottom first (leaving ones excluded). */
  get stack(): readonly RouteEntry[] {
    return this.#active();
  }

  /** The name of the topmost route. */
  get currentRoute(): string | undefined {
    return this.#top()?.name;
  }

  // ---- loading ----

  /** The names of the route table. */
  get routeNames(): string[] {
    return [...this.#routes.keys()];
  }

  /** Fetches the code of one route ahead of use; a failure is left to the push that needs it. */
  prefetch(name: string): Promise<void> {
    return this.#load(name).then(
      () => undefined,
      () => undefined,
    );
  }

  #load(name: string): Promise<PageModule> {
    const cached = this.#loaded.get(name);
    if (cached) return Promise.resolve(cached);
    let pending = this.#loading.get(name);
    if (!pending) {
      const route = this.#routes.get(name);
      if (!route) return Promise.reject(new Error(`No route named ${name}`));
      pending = route.load().then(
        (module) => {
          this.#loaded.set(name, module);
          this.#loading.delete(name);
          return module;
        },
        (error: unknown) => {
          this.#loading.delete(name);
          throw error;
        },
      );
      this.#loading.set(name, pending);
    }
    return pending;
  }

  // ---- drawing ahead ----

  /**
   * Draws the screens of the routes that `name` most likely opens next (its `next` in the route
   * table), each off the stack, keeping at most `AHEAD_LIMIT` of them. A route whose code has not
   * arrived is drawn once it has; one that could not be fetched is left to the push that needs it.
   */
  drawAheadFrom(name: string): void {
    for (const next of this.#routes.get(name)?.next ?? []) {
      const loaded = this.#loaded.get(next);
      if (loaded) this.#drawAhead(next, loaded);
      else
        this.#load(next).then(
          (module) => this.#drawAhead(next, module),
          () => undefined,
        );
    }
  }

  #drawAhead(name: string, module: PageModule): void {
    if (this.#closed) return;
    const drawn = this.#ahead.find((entry) => entry.name === name);
    if (drawn) {
      // Wanted again: the last to go.
      this.#ahead = [...this.#ahead.filter((entry) => entry !== drawn), drawn];
      return;
    }
    const entry: MutableEntry = {
      id: this.#nextId++,
      name,
      kind: 'page',
      content: undefined,
      failed: false,
      barrierDismissible: false,
      leaving: false,
      initial: false,
    };
    this.#registry.runOwnedBy(entry.id, () => module.binding?.dependencies());
    entry.content = module.page();
    const dropped = this.#ahead.slice(0, Math.max(0, this.#ahead.length + 1 - AHEAD_LIMIT));
    this.#ahead = [...this.#ahead.filter((other) => !dropped.includes(other)), entry];
    this.#changed();
    for (const other of dropped) this.#registry.deleteOwnedBy(other.id);
  }

  /** Takes the screen drawn ahead for `name` off the list of those drawn ahead, if there is one. */
  #takeAhead(name: string): MutableEntry | undefined {
    const entry = this.#ahead.find((candidate) => candidate.name === name);
    if (entry) this.#ahead = this.#ahead.filter((other) => other !== entry);
    return entry;
  }

  // ---- the verbs ----

  /** Opens `name` as the only route (the launch route). */
  start(name: string): void {
    this.#closed = false;
    this.#open(name, { initial: true });
  }

  /** Push named route: does nothing when the topmost route already has that name. */
  toNamed(name: string): void {
    if (this.#closed || this.currentRoute === name) return;
    if (!this.#routes.has(name)) {
      this.#warn(`No route named ${name}`);
      return;
    }
    this.#open(name, { initial: false });
  }

  /** Push screen: a route named "/" + the screen's name, without a binding. */
  to(name: string, page: () => ReactNode): void {
    if (this.#closed || this.currentRoute === name) return;
    this.#push({ name, kind: 'page', content: page(), failed: false, barrierDismissible: false, initial: false });
  }

  /** Go back one route; with one route left it does nothing. */
  back(): void {
    const active = this.#active();
    const top = active.at(-1);
    if (this.#closed || !top || active.length <= 1) return;
    this.#remove([top]);
  }

  /** Replace all: opens `name` and removes every route beneath it. */
  offAllNamed(name: string): void {
    if (this.#closed) return;
    if (!this.#routes.has(name)) {
      this.#warn(`No route named ${name}`);
      return;
    }
    const removed = this.#active();
    for (const entry of removed) this.#registry.markClosing(entry.id);
    this.#open(name, { initial: false });
    this.#remove(removed);
  }

  /** Modal dialog: shows `content` as a route above the current screen. */
  dialog(content: ReactNode, { barrierDismissible = true, name = '/dialog', label }: DialogOptions = {}): void {
    if (this.#closed) return;
    this.#push({ name, kind: 'dialog', content, failed: false, barrierDismissible, label, initial: false });
  }

  /** A tap outside the topmost dialog. */
  barrierTap(id: number): void {
    const top = this.#top();
    if (top?.id === id && top.kind === 'dialog' && top.barrierDismissible) this.back();
  }

  /** A dialog that the browser closed by itself leaves the stack too. */
  dialogDismissed(id: number): void {
    const top = this.#top();
    if (top?.id === id && top.kind === 'dialog') this.back();
  }

  /** The system back button: the top route's back handling decides. */
  handleBack(): void {
    const top = this.#top();
    if (this.#closed || !top) return;
    const canPop = this.#active().length > 1;
    if (top.kind === 'page' && top.content === undefined && this.#loading.has(top.name)) {
      // A route whose code is still on its way has not opened yet: back calls its opening off. The
      // launch route alone decides once its screen is there.
      if (canPop) this.back();
      else top.backPending = true;
      return;
    }
    if (top.kind === 'page' && top.backHandler && !top.backHandler()) return;
    if (canPop) this.back();
    else this.leaveApplication();
  }

  setBackHandler(id: number, handler: BackHandler | undefined): void {
    const entry = this.#entries.find((candidate) => candidate.id === id);
    if (entry) entry.backHandler = handler;
  }

  /** Leave the application: its screens are removed. */
  leaveApplication(): void {
    if (this.#closed) return;
    this.#leaveApplication(() => this.#close());
  }

  /** Starts again from the launch route after the application was left. */
  restart(initialRoute: string): void {
    if (!this.#closed) return;
    this.start(initialRoute);
  }

  // ---- internals ----

  #active(): MutableEntry[] {
    return this.#entries.filter((entry) => !entry.leaving);
  }

  #top(): MutableEntry | undefined {
    const active = this.#active();
    return active[active.length - 1];
  }

  /** Fetches the code of a route whose code could not be fetched, and shows its screen once it has arrived. */
  retry(id: number): void {
    const entry = this.#entries.find((candidate) => candidate.id === id);
    if (!entry?.failed || entry.leaving) return;
    entry.failed = false;
    this.#changed();
    this.#fetchAndShow(entry, true);
  }

  #open(name: string, { initial }: { initial: boolean }): void {
    // A screen drawn ahead goes on the stack as it is: its controllers were made for it.
    const ahead = initial ? undefined : this.#takeAhead(name);
    if (ahead) {
      this.#stack(ahead);
      return;
    }
    const entry = this.#push({
      name,
      kind: 'page',
      content: undefined,
      failed: false,
      barrierDismissible: false,
      initial,
    });
    const loaded = this.#loaded.get(name);
    if (loaded) this.#show(entry, loaded);
    else this.#fetchAndShow(entry, false);
  }

  #show(entry: MutableEntry, module: PageModule): void {
    if (!this.#entries.includes(entry) || entry.leaving) return;
    this.#registry.runOwnedBy(entry.id, () => module.binding?.dependencies());
    entry.content = module.page();
    this.#changed();
    this.#replayBack(entry);
  }

  #fetchAndShow(entry: MutableEntry, retried: boolean): void {
    this.#load(entry.name).then(
      (module) => this.#show(entry, module),
      async (error: unknown) => {
        const wanted = () => this.#entries.includes(entry) && !entry.leaving;
        // A route already left, or being left by a back press that waited for it, is not recovered.
        if (wanted() && !entry.backPending && (await this.#recover(entry.name, retried))) return;
        if (!wanted()) return;
        this.#report(`Could not open ${entry.name}: ${String(error)}`);
        entry.failed = true;
        this.#changed();
        this.#replayBack(entry);
      },
    );
  }

  /** Handles a back press that waited for the launch route's screen, once the screen has been drawn. */
  #replayBack(entry: MutableEntry): void {
    if (!entry.backPending) return;
    entry.backPending = false;
    // After the render that the change above schedules (a microtask), in which the screen installs its handler.
    queueMicrotask(() => {
      if (this.#top() === entry) this.handleBack();
    });
  }

  #push(fields: Omit<MutableEntry, 'id' | 'leaving'>): MutableEntry {
    const entry: MutableEntry = { ...fields, id: this.#nextId++, leaving: false };
    this.#stack(entry);
    return entry;
  }

  #stack(entry: MutableEntry): void {
    // A press that waited for the screen beneath was meant for it while it was on top.
    for (const below of this.#entries) below.backPending = false;
    this.#entries.push(entry);
    this.#changed();
  }

  /** Takes routes off the stack; they stay mounted for the exit transition (or beneath the route that replaces them). */
  #remove(entries: readonly MutableEntry[]): void {
    if (entries.length === 0) return;
    for (const entry of entries) {
      entry.leaving = true;
      this.#registry.markClosing(entry.id);
    }
    this.#changed();
    const delay = this.#transitionMsOption();
    const unmount = () => {
      this.#entries = this.#entries.filter((entry) => !entries.includes(entry));
      this.#changed();
      for (const entry of entries) this.#registry.deleteOwnedBy(entry.id);
    };
    if (delay > 0) setTimeout(unmount, delay);
    else unmount();
  }

  #close(): void {
    const removed = [...this.#entries, ...this.#ahead];
    this.#entries = [];
    this.#ahead = [];
    this.#closed = true;
    this.#changed();
    for (const entry of removed) this.#registry.deleteOwnedBy(entry.id);
  }

  #changed(): void {
    const seen = (entry: MutableEntry): RouteEntry => ({
      id: entry.id,
      name: entry.name,
      kind: entry.kind,
      content: entry.content,
      failed: entry.failed,
      barrierDismissible: entry.barrierDismissible,
      label: entry.label,
      leaving: entry.leaving,
      initial: entry.initial,
    });
    this.#snapshot = { entries: this.#entries.map(seen), ahead: this.#ahead.map(seen), closed: this.#closed };
    this.#listeners.forEach((listener) => listener());
  }
}

/** The application's navigator; the route table is installed at start. */
export const appNavigator = new AppNavigator();

/** Waits one second, then leaves the application. */
export function closeApp(navigator: AppNavigator = appNavigator): void {
  setTimeout(() => navigator.leaveApplication(), 1000);
}
