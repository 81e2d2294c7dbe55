/*
 * Runs `PrefUtils` over the real local storage preferences, with a double only for the storage
 * underneath, so key names, stored texts and error handling are checked together. Each test that
 * reads or writes a flag first installs preferences over its own storage, then looks at both the
 * flag and the stored items.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createLocalStoragePreferences, setPreferencesFactory } from '../../platform/preferences';
import { PrefUtils } from './pref_utils';

/** A storage double that records writes and can be made to throw. */
function fakeStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    failing: false,
    // `failing` is read through `this` at each call, so a test can switch it on after the storage
    // has been installed.
    getItem(key: string) {
      if (this.failing) throw new DOMException('denied', 'SecurityError');
      // Null for a missing key, as `localStorage` answers.
      return items.get(key) ?? null;
    },
    setItem(key: string, value: string) {
      // Throws before the map is touched, so a failed write leaves the earlier text in place.
      if (this.failing) throw new DOMException('full', 'QuotaExceededError');
      items.set(key, value);
    },
  };
}

function useStorage(storage: ReturnType<typeof fakeStorage>) {
  // The storage is passed as a function, which lets the last test make the access itself throw.
  setPreferencesFactory(() => createLocalStoragePreferences(() => storage));
}

afterEach(() => {
  vi.useRealTimers();
});

describe('PrefUtils', () => {
  // The keys are fixed texts because installed apps already hold them: a changed key would make a
  // stored flag read as true again. The third ends in `explore`, unlike its getter's name.
  it('uses one key prefix followed directly by the flag name', () => {
    expect([PrefUtils.signIn, PrefUtils.isIntro, PrefUtils.explolerScreen]).toEqual([
      'com.zorvik.storesignIn',
      'com.zorvik.storeisIntro',
      'com.zorvik.storeexplore',
    ]);
  });

  it('reads every flag as true on a fresh installation', async () => {
    useStorage(fakeStorage());
    expect([await PrefUtils.getIsSignIn(), await PrefUtils.getIsIntro(), await PrefUtils.getIsExploler()]).toEqual([
      true,
      true,
      true,
    ]);
  });

  // `0` is not taken as false: it counts as absent, so the flag falls back to true.
  it('reads stored texts, and treats anything but true or false as absent', async () => {
    useStorage(
      fakeStorage({
        'com.zorvik.storesignIn': 'false',
        'com.zorvik.storeisIntro': 'true',
        'com.zorvik.storeexplore': '0',
      }),
    );
    expect([await PrefUtils.getIsSignIn(), await PrefUtils.getIsIntro(), await PrefUtils.getIsExploler()]).toEqual([
      false,
      true,
      true,
    ]);
  });

  it('reads a write back at once, before it reaches storage, and stores it as text', async () => {
    vi.useFakeTimers();
    const storage = fakeStorage();
    useStorage(storage);
    // Not awaited yet, so that the flag can be read while the write is still pending.
    const written = PrefUtils.setIsSignIn(false);
    expect(await PrefUtils.getIsSignIn()).toBe(false);
    expect(storage.items.has('com.zorvik.storesignIn')).toBe(false);
    // The timers run before `written` is awaited, since nothing fires by itself on a fake clock.
    await vi.runAllTimersAsync();
    await written;
    expect(storage.items.get('com.zorvik.storesignIn')).toBe('false');
  });

  it('clears the intro flag whatever it held, and a logout sets sign-in and explore back', async () => {
    const storage = fakeStorage();
    useStorage(storage);
    // `setIsIntro` takes no value, so a repeated call stores false again instead of toggling.
    await PrefUtils.setIsIntro();
    await PrefUtils.setIsIntro();
    await PrefUtils.setIsSignIn(false);
    await PrefUtils.setIsExploler(false);
    await PrefUtils.setIsSignIn(true);
    await PrefUtils.setIsExploler(true);
    // Compares the whole map, so a write under any other key would fail the test too.
    expect(Object.fromEntries(storage.items)).toEqual({
      'com.zorvik.storeisIntro': 'false',
      'com.zorvik.storesignIn': 'true',
      'com.zorvik.storeexplore': 'true',
    });
  });

  it('survives a storage that throws: the value lives in memory and the stored one stays', async () => {
    const storage = fakeStorage({ 'com.zorvik.storeisIntro': 'true' });
    useStorage(storage);
    storage.failing = true;
    // True is both the stored value and the default, so this holds whether or not the read got
    // through.
    expect(await PrefUtils.getIsIntro()).toBe(true);
    // The failed write is not passed on to the caller, who would otherwise need to handle a
    // rejection.
    await expect(PrefUtils.setIsIntro()).resolves.toBeUndefined();
    expect(await PrefUtils.getIsIntro()).toBe(false);
    expect(storage.items.get('com.zorvik.storeisIntro')).toBe('true');
  });

  it('survives a storage that cannot even be reached', async () => {
    setPreferencesFactory(() =>
      createLocalStoragePreferences(() => {
        // Browsers that block storage can throw on reaching `localStorage`, before any item is
        // read or written.
        throw new DOMException('no storage', 'SecurityError');
      }),
    );
    expect(await PrefUtils.getIsSignIn()).toBe(true);
    await PrefUtils.setIsSignIn(false);
    expect(await PrefUtils.getIsSignIn()).toBe(false);
  });
});
