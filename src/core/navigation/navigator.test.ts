/*
 * Drives real AppNavigator instances through pushing, popping, replacing, system back, closing and
 * drawing ahead, and checks the stack, the snapshot and the controllers' recorded lifecycle calls.
 * The helpers setup() and aheadSetup() each build a navigator on a registry of its own, with
 * routes whose code is an already resolved promise. Time is faked, so loads and transitions move
 * on when a test awaits settle() or advances the clock. Assertions made before that see the state
 * while something is still loading or leaving, and several tests depend on exactly that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller, type Bindings } from './controller';
import { AppNavigator, closeApp, type RouteDefinition } from './navigator';
import { ControllerRegistry } from './registry';

/**
 * Records its lifecycle calls in order, so that a comparison with ['init', 'ready', 'close']
 * catches a missing, repeated or misplaced call.
 */
class PageController extends Controller {
  events: string[] = [];
  override onInit() {
    this.events.push('init');
  }
  override onReady() {
    this.events.push('ready');
  }
  override onClose() {
    this.events.push('close');
  }
}

/**
 * '/c' and '/d' bind the same controller class, while '/a' and '/b' bind none. The sharing is what
 * lets tests tell a reused controller from a fresh one.
 */
function setup({ transitionMs = 0 } = {}) {
  // Callbacks deferred by the registry go through setTimeout, so the fake clock holds them until a
  // test runs the timers. The bindings and the navigator must share this one registry, or the
  // navigator would not manage the controllers the routes register.
  const registry = new ControllerRegistry((callback) => setTimeout(callback, 0));
  const binding = (): Bindings => ({
    dependencies: () => registry.lazyPut(PageController, () => new PageController()),
  });
  const route = (name: string, withController = false): RouteDefinition => ({
    name,
    // The page's content is its route's name, so an entry's content shows which screen was built.
    load: () => Promise.resolve({ page: () => name, binding: withController ? binding() : undefined }),
  });
  // Reports the app closed at once, so a test can read the closed snapshot straight after the
  // press, with no waiting.
  const leaveApplication = vi.fn((onClosed: () => void) => onClosed());
  const navigator = new AppNavigator([route('/a'), route('/b'), route('/c', true), route('/d', true)], {
    registry,
    transitionMs: () => transitionMs,
    leaveApplication,
    warn: vi.fn(),
  });
  // Dialogs are entries of the stack too and appear here as '/dialog'.
  const names = () => navigator.stack.map((entry) => entry.name);
  // Waits for the code of every route, then runs all timers, including those set along the way. It
  // therefore also runs exit transitions to their end, so a test that looks at a leaving route
  // must do so before calling it.
  const settle = async () => {
    await Promise.all(navigator.routeNames.map((name) => navigator.prefetch(name)));
    await vi.runAllTimersAsync();
  };
  return { registry, navigator, names, settle, leaveApplication };
}

// Must come before setup(): the timers that registry and navigator set have to be fake ones for
// settle() to run them.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('push named route', () => {
  it('pushes on top and ignores a push of the topmost name, even while it loads', async () => {
    const { navigator, names, settle } = setup();
    navigator.start('/a');
    navigator.toNamed('/b');
    navigator.toNamed('/b');
    await settle();
    // The earlier repeat came while '/b' was loading; this one comes with the screen in place, so
    // both cases are covered.
    navigator.toNamed('/b');
    expect(names()).toEqual(['/a', '/b']);
    expect(navigator.stack.at(-1)?.content).toBe('/b');
  });

  it('creates no second controller for a repeated push', async () => {
    const { navigator, registry, settle } = setup();
    navigator.start('/c');
    await settle();
    const controller = registry.find(PageController);
    navigator.toNamed('/c');
    await settle();
    expect(registry.find(PageController)).toBe(controller);
  });

  it('reuses the controller a lower route registered: no second init or ready', async () => {
    const { navigator, registry, settle } = setup();
    navigator.start('/c');
    await settle();
    const controller = registry.find(PageController);
    navigator.toNamed('/a');
    // The topmost name is '/a' by now, so '/d' really opens, and its binding meets the class that
    // '/c' registered below.
    navigator.toNamed('/d');
    await settle();
    expect(registry.find(PageController)).toBe(controller);
    expect(controller.events).toEqual(['init', 'ready']);
  });

  it('ignores an unknown route name', async () => {
    const { navigator, names, settle } = setup();
    navigator.start('/a');
    navigator.toNamed('/nowhere');
    await settle();
    expect(names()).toEqual(['/a']);
  });
});

describe('go back one route', () => {
  it('does nothing on the last route', async () => {
    const { navigator, names, settle } = setup();
    navigator.start('/a');
    // Unlike handleBack(), which leaves the app from the last route, back() keeps that route.
    navigator.back();
    await settle();
    expect(names()).toEqual(['/a']);
  });

  it('closes only an open dialog', async () => {
    const { navigator, names, settle } = setup();
    navigator.start('/a');
    navigator.toNamed('/b');
    navigator.dialog('exit?');
    navigator.back();
    await settle();
    expect(names()).toEqual(['/a', '/b']);
  });

  it('deletes the popped route’s controller after its exit transition', async () => {
    const { navigator, registry, settle } = setup({ transitionMs: 280 });
    navigator.start('/a');
    navigator.toNamed('/c');
    await settle();
    const controller = registry.find(PageController);
    navigator.back();
    // Read without settling, since settle() would run the 280 ms out. The popped route is still
    // mounted and marked as leaving, and its controller is still open.
    expect(navigator.getSnapshot().entries.map((entry) => [entry.name, entry.leaving])).toEqual([
      ['/a', false],
      ['/c', true],
    ]);
    expect(controller.events).not.toContain('close');
    await vi.advanceTimersByTimeAsync(280);
    expect(navigator.getSnapshot().entries).toHaveLength(1);
    expect(controller.events).toContain('close');
    expect(() => registry.find(PageController)).toThrow(/not registered/);
  });
});

describe('replace all', () => {
  it('leaves exactly one route and closes the controllers of every removed route', async () => {
    const { navigator, names, registry, settle } = setup();
    // '/c' ends up beneath '/a', so the replacement has to close the controller of a covered
    // route, not just the top one.
    navigator.start('/c');
    navigator.toNamed('/a');
    await settle();
    const old = registry.find(PageController);
    navigator.offAllNamed('/b');
    await settle();
    expect(names()).toEqual(['/b']);
    expect(navigator.getSnapshot().entries).toHaveLength(1);
    expect(old.events).toContain('close');
    expect(() => registry.find(PageController)).toThrow(/not registered/);
  });

  it('gives the new route a fresh controller of a class a removed route registered', async () => {
    // With a 280 ms transition the replaced route can still be mounted while '/d' opens with the
    // same controller class, and the new route must not pick up the old instance.
    const { navigator, registry, settle } = setup({ transitionMs: 280 });
    navigator.start('/c');
    await settle();
    const old = registry.find(PageController);
    navigator.offAllNamed('/d');
    await settle();
    const fresh = registry.find(PageController);
    // Runs any timer that find() set, so that the event lists compared below are complete.
    await settle();
    expect(fresh).not.toBe(old);
    expect(old.events).toEqual(['init', 'ready', 'close']);
    expect(fresh.events).toEqual(['init', 'ready']);
  });
});

describe('system back', () => {
  it('closes a dialog before asking the screen beneath', async () => {
    const { navigator, names, settle } = setup();
    navigator.start('/a');
    navigator.toNamed('/b');
    await settle();
    const handler = vi.fn(() => false);
    navigator.setBackHandler(navigator.stack[1]!.id, handler);
    // Refusing taps outside does not shield the dialog from system back: the first press closes
    // it, and the second reaches the handler of '/b', whose false keeps the route.
    navigator.dialog('question', { barrierDismissible: false });
    navigator.handleBack();
    expect(handler).not.toHaveBeenCalled();
    navigator.handleBack();
    await settle();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/a', '/b']);
  });

  it('pops when the screen allows it, and leaves the app from the last route', async () => {
    const { navigator, names, settle, leaveApplication } = setup();
    navigator.start('/a');
    navigator.toNamed('/b');
    await settle();
    navigator.setBackHandler(navigator.stack[1]!.id, () => true);
    navigator.handleBack();
    await settle();
    expect(names()).toEqual(['/a']);
    // No back handler was set for '/a', so the press goes straight to leaving the app.
    navigator.handleBack();
    expect(leaveApplication).toHaveBeenCalledTimes(1);
    expect(navigator.getSnapshot()).toEqual({ entries: [], ahead: [], closed: true });
  });

  it('a press while a pushed screen loads calls its opening off; on the launch route the screen decides once there', async () => {
    const { navigator, names, settle, leaveApplication } = setup();
    navigator.start('/a');
    navigator.handleBack();
    // The press before this waits for '/a' to load; the one after it cancels '/b'.
    navigator.toNamed('/b');
    navigator.handleBack();
    expect(names()).toEqual(['/a']);
    await settle();
    // '/b' never opened; the press that waited for '/a' was dropped when '/b' came above it.
    expect(names()).toEqual(['/a']);
    expect(leaveApplication).not.toHaveBeenCalled();

    const refusing: AppNavigator = new AppNavigator(
      [
        {
          name: '/x',
          load: () =>
            Promise.resolve({
              page: () => {
                // The handler is set while the page is being built, after the press has been made.
                // The press must therefore wait for the screen and then respect its refusal.
                refusing.setBackHandler(refusing.stack[0]!.id, () => false);
                return 'refusing';
              },
            }),
        },
      ],
      { leaveApplication, warn: vi.fn() },
    );
    refusing.start('/x');
    refusing.handleBack();
    await Promise.all(refusing.routeNames.map((name) => refusing.prefetch(name)));
    await vi.runAllTimersAsync();
    // Both navigators were given the same mock, so this covers the two of them.
    expect(leaveApplication).not.toHaveBeenCalled();
    expect(refusing.stack.map((entry) => entry.name)).toEqual(['/x']);
  });

  it('a tap outside closes only a dismissible dialog', () => {
    const { navigator, names } = setup();
    navigator.start('/a');
    navigator.dialog('sticky', { barrierDismissible: false });
    navigator.barrierTap(navigator.stack[1]!.id);
    expect(names()).toEqual(['/a', '/dialog']);
    navigator.dialog('light');
    navigator.barrierTap(navigator.stack[2]!.id);
    expect(names()).toEqual(['/a', '/dialog']);
  });
});

describe('leaving the application', () => {
  it('closeApp leaves one second later, removes every screen and its controllers, and ignores verbs until restarted', async () => {
    const { navigator, registry, settle, names } = setup();
    navigator.start('/c');
    await settle();
    const controller = registry.find(PageController);
    closeApp(navigator);
    // Checks both sides of the one-second delay: still open at 999 ms, closed at 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(navigator.getSnapshot().closed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(navigator.getSnapshot().closed).toBe(true);
    expect(controller.events).toContain('close');

    navigator.toNamed('/a');
    expect(names()).toEqual([]);
    navigator.restart('/a');
    await settle();
    expect(names()).toEqual(['/a']);
  });
});

describe('screens drawn ahead', () => {
  /** A route per name, each with a controller class of its own, '/home' opening the others next. */
  function aheadSetup(next: string[]) {
    const registry = new ControllerRegistry((callback) => setTimeout(callback, 0));
    const controllers = new Map<string, typeof PageController>();
    const drawn = vi.fn();
    const route = (name: string, nextRoutes?: string[]): RouteDefinition => {
      // Each call makes a new class and so a separate registry key. Every route then has its own
      // controller, which can be looked up by route name.
      const Own = class extends PageController {};
      controllers.set(name, Own);
      return {
        name,
        next: nextRoutes,
        load: () =>
          Promise.resolve({
            page: () => {
              drawn(name);
              return name;
            },
            binding: { dependencies: () => registry.lazyPut(Own, () => new Own()) },
          }),
      };
    };
    const names = ['/one', '/two', '/three', '/four', '/five'];
    const navigator = new AppNavigator([route('/home', next), route('/plain'), ...names.map((name) => route(name))], {
      registry,
      transitionMs: () => 0,
      warn: vi.fn(),
    });
    const ahead = () => navigator.getSnapshot().ahead.map((entry) => entry.name);
    const settle = async () => {
      await Promise.all(navigator.routeNames.map((name) => navigator.prefetch(name)));
      await vi.runAllTimersAsync();
    };
    return { navigator, registry, controllers, drawn, ahead, settle };
  }

  it("draws a route's next screens off the stack, each once, and opening one takes its entry as drawn", async () => {
    const { navigator, drawn, ahead, settle } = aheadSetup(['/one', '/two']);
    navigator.start('/home');
    navigator.drawAheadFrom('/home');
    await settle();
    expect(ahead()).toEqual(['/one', '/two']);
    // Neither call changes the list: the first wants screens already drawn, and '/plain' names no
    // next routes.
    navigator.drawAheadFrom('/home');
    navigator.drawAheadFrom('/plain');
    expect(ahead()).toEqual(['/one', '/two']);
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/home']);

    const { id, content } = navigator.getSnapshot().ahead[0]!;
    // Forgets the drawing done ahead, so that a later call would mean the push had built the page
    // again.
    drawn.mockClear();
    navigator.toNamed('/one');
    expect(navigator.stack.at(-1)).toMatchObject({ id, name: '/one', content, initial: false });
    expect(drawn).not.toHaveBeenCalled();
    expect(ahead()).toEqual(['/two']);

    // Back on the launch route, the screen opened is drawn ahead anew.
    navigator.back();
    navigator.drawAheadFrom('/home');
    // The redrawn screen joins at the end, behind '/two', as a new entry with a new id.
    expect(ahead()).toEqual(['/two', '/one']);
    expect(navigator.getSnapshot().ahead[1]!.id).not.toBe(id);
  });

  it('keeps at most four, dropping the least recently wanted with its controllers; leaving the app drops them all', async () => {
    const { navigator, registry, controllers, ahead, settle } = aheadSetup(['/one', '/two', '/three', '/four']);
    navigator.start('/home');
    navigator.drawAheadFrom('/home');
    await settle();
    const first = registry.find(controllers.get('/one')!);
    const second = registry.find(controllers.get('/two')!);
    // '/one' is wanted again, so '/two' is the least recently wanted.
    navigator.install([
      { name: '/home', next: ['/one', '/five'], load: () => Promise.resolve({ page: () => 'home' }) },
    ]);
    // Wanting '/one' again moves it behind '/four', giving '/two', '/three', '/four', '/one'.
    // Adding '/five' makes five, one over the limit, so '/two' at the front is dropped and its
    // controller closed.
    navigator.drawAheadFrom('/home');
    await settle();
    expect(ahead()).toEqual(['/three', '/four', '/one', '/five']);
    expect(second.events).toContain('close');
    expect(first.events).not.toContain('close');

    navigator.leaveApplication();
    expect(ahead()).toEqual([]);
    expect(first.events).toContain('close');
  });

  it('a route whose code cannot be fetched is not drawn, and its push shows the failure', async () => {
    const navigator = new AppNavigator(
      [
        { name: '/home', next: ['/broken'], load: () => Promise.resolve({ page: () => 'home' }) },
        { name: '/broken', load: () => Promise.reject(new Error('offline')) },
      ],
      { transitionMs: () => 0, warn: vi.fn(), report: vi.fn() },
    );
    navigator.start('/home');
    await vi.runAllTimersAsync();
    // The failed load leaves no entry ahead; the failure appears once the user's push puts the
    // route on the stack, marked as failed.
    navigator.drawAheadFrom('/home');
    await vi.runAllTimersAsync();
    expect(navigator.getSnapshot().ahead).toEqual([]);
    navigator.toNamed('/broken');
    await vi.runAllTimersAsync();
    expect(navigator.stack.at(-1)).toMatchObject({ name: '/broken', failed: true });
  });
});
