import { afterEach, describe, expect, it } from 'vitest';
import {
  AppLocalization,
  addTranslations,
  parseLocale,
  resetTranslations,
  setFallbackLocale,
  setLocale,
  tr,
} from './app_localization';
import { enUs } from './en_us/en_us_translations';

/** The root's set-up: device locale, the en_US fallback and the registered tables. */
function setUpLikeTheApp(deviceLocale: string | undefined): void {
  setLocale(deviceLocale === undefined ? undefined : parseLocale(deviceLocale));
  setFallbackLocale({ languageCode: 'en', countryCode: 'US' });
  addTranslations(AppLocalization.keys());
}

afterEach(() => {
  resetTranslations();
});

describe('parseLocale', () => {
  it.each([
    ['en_US', { languageCode: 'en', countryCode: 'US' }],
    ['de-AT', { languageCode: 'de', countryCode: 'AT' }],
    ['fr', { languageCode: 'fr' }],
    ['', undefined],
    ['  ', undefined],
  ])('reads %j', (tag, locale) => {
    expect(parseLocale(tag)).toEqual(locale);
  });
});

describe('text lookup', () => {
  it.each(['en_US', 'en-GB', 'de_DE', 'fr', 'ja-JP', 'zz'])('a device set to %s shows every en_US text', (device) => {
    setUpLikeTheApp(device);
    const wrong = Object.entries(enUs).filter(([key, text]) => tr(key) !== text);
    expect(wrong).toEqual([]);
  });

  it.each([undefined, ''])('without a device locale (%j) a key shows as itself', (device) => {
    setUpLikeTheApp(device);
    expect(tr('lbl_login')).toBe('lbl_login');
  });

  it.each(['en_US', 'de_DE'])('a key missing from the table shows as itself (%s)', (device) => {
    setUpLikeTheApp(device);
    expect(tr('lbl_no_such_text')).toBe('lbl_no_such_text');
    expect(tr('constructor')).toBe('constructor');
  });

  it('keeps leading, trailing and inner blanks of a text', () => {
    setUpLikeTheApp('de_DE');
    expect([tr('lbl_login2'), tr('lbl_tavin'), tr('lbl_buy_now_64_00')]).toEqual([
      ' Login',
      'Tavin ',
      'Buy now  $64.00 ',
    ]);
  });

  it('serves a locale from a table registered for its language only', () => {
    setUpLikeTheApp('de_AT');
    addTranslations({ de: { lbl_login: 'Anmelden' } });
    expect(tr('lbl_login')).toBe('Anmelden');
    expect(tr('lbl_logout')).toBe('Logout');
  });

  it('prefers the table of the full locale name, then its language, then the fallback', () => {
    setUpLikeTheApp('de_AT');
    addTranslations({
      de: { lbl_login: 'Anmelden', lbl_save: 'Speichern' },
      de_AT: { lbl_login: 'Einloggen' },
    });
    expect([tr('lbl_login'), tr('lbl_save'), tr('lbl_cancel')]).toEqual(['Einloggen', 'Speichern', 'Cancel']);
  });

  it('tries the language part of the fallback locale too', () => {
    setLocale(parseLocale('fr_FR'));
    setFallbackLocale({ languageCode: 'en', countryCode: 'US' });
    addTranslations({ en_GB: { lbl_ok: 'Okay' } });
    expect(tr('lbl_ok')).toBe('Okay');
  });

  it('forgets tables and locales on reset', () => {
    setUpLikeTheApp('en_US');
    resetTranslations();
    expect(tr('lbl_zorvik')).toBe('lbl_zorvik');
  });
});

describe('the en_US table', () => {
  const entries = Object.entries(enUs);
  const snake = (text: string) => (text.toLowerCase().match(/[a-z0-9]+/g) ?? []).join('_');

  it('is the only table, registered as en_US, with 325 keys from msg_network_err to lbl_try_again', () => {
    expect(Object.keys(AppLocalization.keys())).toEqual(['en_US']);
    expect(AppLocalization.keys().en_US).toBe(enUs);
    const keys = Object.keys(enUs);
    expect(new Set(keys).size).toBe(325);
    expect([keys[0], keys[keys.length - 1]]).toEqual(['msg_network_err', 'lbl_try_again']);
  });

  it('uses lbl_ for texts of at most 15 characters and msg_ for longer ones', () => {
    const wrong = entries.filter(([key, text]) => {
      const prefix = text.trim().length <= 15 && key !== 'msg_network_err' ? 'lbl_' : 'msg_';
      return !key.startsWith(prefix);
    });
    expect(wrong).toEqual([]);
  });

  it('spells each key from the first words of its text', () => {
    const freelyNamed = new Set(['msg_network_err', 'msg_are_you_logout', 'msg_sample_email_address']);
    const startsWithWords = (words: string, text: string) => words === text || text.startsWith(`${words}_`);
    const wrong = entries.filter(([key, text]) => {
      const words = key.slice(4);
      const unnumbered = words.replace(/(?<=[a-z0-9])[234]$/, '');
      return !freelyNamed.has(key) && !startsWithWords(words, snake(text)) && !startsWithWords(unnumbered, snake(text));
    });
    expect(wrong).toEqual([]);
  });

  it('holds a 512-character placeholder paragraph and a sample e-mail address', () => {
    expect(enUs.msg_lorem_ipsum_dolor).toHaveLength(512);
    expect(enUs.msg_lorem_ipsum_dolor).toMatch(
      /^Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua\. Donec ac odio tempor orci dapibus ultrices in iaculis/,
    );
    expect(enUs.msg_sample_email_address).toMatch(/^[a-z0-9.]+@[a-z0-9-]+(\.[a-z]+)+$/);
  });

  it.each([
    ['lbl_zorvik', 'Zorvik'],
    ['lbl_login2', ' Login'],
    ['lbl_sign_up', ' Sign up'],
    ['lbl_sign_up2', 'Sign up'],
    ['lbl_tavin', 'Tavin '],
    ['lbl_rusko2', 'Rusko'],
    ['lbl_buy_now_64_00', 'Buy now  $64.00 '],
    ['msg_what_s_the_game', 'What\u2019s the game you are willing to play?'],
    ['msg_don_t_have_a_account2', 'Don\u2019t have a account?'],
    ['msg_would_you_like_write', 'Would you like write anything about|'],
    ['lbl_7096', '7096|'],
    ['lbl_how_can_i_use_z', 'How can I use z'],
    ['lbl_orvik_app_free', 'orvik app free?'],
    ['msg_what_do_you_like', 'What do you like about  this app?'],
    [
      'msg_lorem_ipsum_is_not2',
      'Lorem Ipsum is not simply random text. It has roots in a piece of classical Latin literature from 45 BC, making it over 2000 years old. Veridan Carrowby ',
    ],
    ['lbl_k8m31p6w', 'K8M31P6W'],
  ])('%s reads exactly as shown', (key, text) => {
    expect(enUs[key]).toBe(text);
  });
});
