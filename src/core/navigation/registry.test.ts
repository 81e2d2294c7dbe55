/*
 * Checks the controller registry through its public calls, with a hand-driven frame queue in place
 * of real frames. Each test builds its own registry through `setup`, registers classes with `put`
 * or `lazyPut`, and reads the outcome from the identity of the instance found or from the hook
 * names a `Probe` has logged. Ownership is tested with plain numbers as route ids: what is
 * registered inside `runOwnedBy` goes when `deleteOwnedBy` gets the same id.
 */
import { describe, expect, it, vi } from 'vitest';
import { ControllerRegistry, type Lifecycle } from './registry';

class Probe implements Lifecycle {
  static created = 0;
  readonly serial = ++Probe.created;
  events: string[] = [];
  onInit() {
    this.events.push('init');
  }
  onReady() {
    this.events.push('ready');
  }
  onClose() {
    this.events.push('close');
  }
}

class Other {
  readonly kind = 'other';
}

function setup() {
  const frames: (() => void)[] = [];
  const registry = new ControllerRegistry((callback) => frames.push(callback));
  // `splice(0)` empties the queue before the callbacks run, so one queued during a frame waits for
  // the next `drawFrame`.
  const drawFrame = () => frames.splice(0).forEach((callback) => callback());
  return { registry, drawFrame };
}

describe('ControllerRegistry', () => {
  it('creates a lazy registration on the first lookup, runs init at once and ready after the next frame', () => {
    const { registry, drawFrame } = setup();
    const factory = vi.fn(() => new Probe());
    registry.lazyPut(Probe, factory);
    expect(factory).not.toHaveBeenCalled();

    const first = registry.find(Probe);
    expect(first.events).toEqual(['init']);
    drawFrame();
    expect(first.events).toEqual(['init', 'ready']);
    expect(registry.find(Probe)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['lazy then eager', 'lazy', 'eager'],
    ['eager then eager', 'eager', 'eager'],
    ['eager then lazy', 'eager', 'lazy'],
    ['lazy then lazy', 'lazy', 'lazy'],
  ] as const)('keeps the first registration (%s): both screens share one instance', (_, firstKind, secondKind) => {
    const { registry } = setup();
    const firstInstance = new Probe();
    const secondInstance = new Probe();
    const register = (kind: 'lazy' | 'eager', instance: Probe) =>
      kind === 'lazy' ? registry.lazyPut(Probe, () => instance) : registry.put(Probe, () => instance);

    register(firstKind, firstInstance);
    const fromSecond = register(secondKind, secondInstance);
    // Guarded because a registration may hand back nothing; when it does return an instance, it
    // must be the first one, even if that was only registered lazily.
    if (fromSecond) expect(fromSecond).toBe(firstInstance);
    expect(registry.find(Probe)).toBe(firstInstance);
    // No frame is drawn here, so `ready` stays queued and a single `init` shows that the second
    // registration did not initialise it again.
    expect(firstInstance.events).toEqual(['init']);
  });

  it('throws on a lookup of a class that was never registered', () => {
    expect(() => setup().registry.find(Other)).toThrow(/Other is not registered/);
  });

  it('deletes the registrations of a removed route and runs the close hooks of created instances only', () => {
    const { registry } = setup();
    const created = new Probe();
    registry.runOwnedBy(1, () => {
      registry.lazyPut(Probe, () => created);
      registry.lazyPut(Other, () => new Other());
    });
    registry.find(Probe);
    // Route 1 still holds the class, so this registration is ignored and route 2 owns nothing:
    // deleting 2 must leave `created` in place.
    registry.runOwnedBy(2, () => registry.lazyPut(Probe, () => new Probe()));

    registry.deleteOwnedBy(2);
    expect(registry.find(Probe)).toBe(created);
    registry.deleteOwnedBy(1);
    expect(() => registry.find(Probe)).toThrow(/Probe is not registered/);
    expect(() => registry.find(Other)).toThrow(/Other is not registered/);
    expect(created.events).toEqual(['init', 'close']);
  });

  it('keeps the services registered before the first route for the whole run', () => {
    const { registry } = setup();
    // Registered outside `runOwnedBy`, so it belongs to no route and deleting route 1 cannot take
    // it along.
    registry.put(Other, () => new Other());
    registry.runOwnedBy(1, () => registry.lazyPut(Probe, () => new Probe()));
    registry.deleteOwnedBy(1);
    expect(registry.find(Other)).toBeInstanceOf(Other);
  });

  it('gives a route opened while the owner of its class is closing a fresh instance', () => {
    const { registry } = setup();
    const old = new Probe();
    const fresh = new Probe();
    registry.runOwnedBy(1, () => registry.put(Probe, () => old));

    // Must precede the second registration: without the closing mark the first one would win, and
    // route 2 would share `old`.
    registry.markClosing(1);
    registry.runOwnedBy(2, () => registry.lazyPut(Probe, () => fresh));
    expect(registry.find(Probe)).toBe(fresh);

    // The late delete, as after an exit transition, must close `old` yet leave the entry that
    // route 2 has taken over.
    registry.deleteOwnedBy(1);
    expect(old.events).toEqual(['init', 'close']);
    expect(registry.find(Probe)).toBe(fresh);
    expect(fresh.events).toEqual(['init']);
  });
});
