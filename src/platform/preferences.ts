/**
 * The persistent key-value preferences store. Values are kept in memory for the
 * run, so a value written is read back at once; they reach `localStorage`
 * asynchronously. A storage that throws (disabled, private mode, quota) is
 * survived: the value then lives in memory for the run and the previous
 * persistent value stays.
 */
export interface PreferencesStore {
  getBool(key: string): boolean | undefined;
  setBool(key: string, value: boolean): Promise<void>;
}

type StorageGetter = () => Pick<Storage, 'getItem' | 'setItem'>;

export function createLocalStoragePreferences(storage: StorageGetter = () => window.localStorage): PreferencesStore {
  const memory = new Map<string, boolean | undefined>();

  const read = (key: string): boolean | undefined => {
    try {
      const text = storage().getItem(key);
      return text === 'true' ? true : text === 'false' ? false : undefined;
    } catch {
      return undefined;
    }
  };

  return {
    getBool(key) {
      if (!memory.has(key)) memory.set(key, read(key));
      return memory.get(key);
    },
    setBool(key, value) {
      memory.set(key, value);
      return new Promise((resolve) => {
        setTimeout(() => {
          try {
            storage().setItem(key, String(value));
          } catch {
            // The value stays in memory for this run.
          }
          resolve();
        }, 0);
      });
    },
  };
}

let instance: Promise<PreferencesStore> | undefined;
let factory: () => PreferencesStore = () => createLocalStoragePreferences();

/** The shared store, created on first request. */
export function getPreferences(): Promise<PreferencesStore> {
  instance ??= Promise.resolve().then(() => factory());
  return instance;
}

/** Replaces the store (tests) and forgets the current instance. */
export function setPreferencesFactory(next: () => PreferencesStore): void {
  factory = next;
  instance = undefined;
}
