import { getPreferences } from '../../platform/preferences';

/**
 * The three launch flags, the app's only persistent state. Each reads true
 * until it is written. Setters start the write and return; callers go on at once.
 */
export class PrefUtils {
  /** The application's identifier, the prefix of every key. */
  static readonly keyPrefix = 'com.zorvik.store';

  static #signIn: string | undefined;
  static #isIntro: string | undefined;
  static #explolerScreen: string | undefined;

  static get signIn(): string {
    return (PrefUtils.#signIn ??= `${PrefUtils.keyPrefix}signIn`);
  }

  static get isIntro(): string {
    return (PrefUtils.#isIntro ??= `${PrefUtils.keyPrefix}isIntro`);
  }

  static get explolerScreen(): string {
    return (PrefUtils.#explolerScreen ??= `${PrefUtils.keyPrefix}explore`);
  }

  /** Warms the preferences store up; the answer is not needed. */
  constructor() {
    void getPreferences();
  }

  /** True while the user must log in (the flag is true until a login writes false, and a logout writes it back). */
  static async getIsSignIn(): Promise<boolean> {
    return (await getPreferences()).getBool(PrefUtils.signIn) ?? true;
  }

  static async setIsSignIn(value: boolean): Promise<void> {
    await (await getPreferences()).setBool(PrefUtils.signIn, value);
  }

  static async getIsIntro(): Promise<boolean> {
    return (await getPreferences()).getBool(PrefUtils.isIntro) ?? true;
  }

  /** The onboarding is only ever completed, so this always stores false. */
  static async setIsIntro(): Promise<void> {
    await (await getPreferences()).setBool(PrefUtils.isIntro, false);
  }

  static async getIsExploler(): Promise<boolean> {
    return (await getPreferences()).getBool(PrefUtils.explolerScreen) ?? true;
  }

  static async setIsExploler(value: boolean): Promise<void> {
    await (await getPreferences()).setBool(PrefUtils.explolerScreen, value);
  }
}
