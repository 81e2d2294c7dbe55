/*
 * Pins the language catalogue as a whole (size, order, code format, single creation) and then the
 * equality and hash rules of its entries. A language added to or removed from the catalogue
 * changes the count of 184 expected in two places here.
 */
import { describe, expect, it } from 'vitest';
import { Language, Languages } from './languages';

describe('Languages.defaultLanguages', () => {
  const list = Languages.defaultLanguages;

  it('holds 184 languages with distinct codes, and is made once', () => {
    expect(list).toHaveLength(184);
    expect(new Set(list.map((language) => language.code)).size).toBe(184);
    // Identity, not equality: a second read must return the very same array.
    expect(Languages.defaultLanguages).toBe(list);
  });

  it('runs alphabetically by English name from Abkhazian to Zulu', () => {
    const names = list.map((language) => language.name);
    // Sorting works in place, so a copy is sorted; otherwise the names would be compared with
    // themselves.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
    expect(list[0]).toEqual(new Language('Abkhazian', 'ab'));
    expect(list.at(-1)).toEqual(new Language('Zulu', 'zu'));
  });

  it('uses two-letter codes, except the two scripts of Chinese; Bokmål has no entry', () => {
    const odd = list.filter((language) => !/^[a-z]{2}$/.test(language.code));
    // Converting to strings goes through toString, hence the code in a second pair of parentheses.
    expect(odd.map(String)).toEqual(['Chinese (Simplified) (zh_Hans)', 'Chinese (Traditional) (zh_Hant)']);
    expect(list.some((language) => language.code === 'nb')).toBe(false);
  });

  it.each([
    ['abkhazian', 'Abkhazian', 'ab'],
    ['bihariLanguages', 'Bihari Languages', 'bh'],
    ['chewaNyanja', 'Chewa (Nyanja)', 'ny'],
    ['chineseSimplified', 'Chinese (Simplified)', 'zh_Hans'],
    ['lubaKatanga', 'Luba-Katanga', 'lu'],
    ['ndebeleNorth', 'Ndebele, North', 'nd'],
    ['sothoSouthern', 'Sotho, Southern', 'st'],
    ['tongaTongaIslands', 'Tonga (Tonga Islands)', 'to'],
    ['volapuk', 'Volapük', 'vo'],
  ] as const)('names the accessor of %s after the English name', (accessor, name, code) => {
    const language = Languages[accessor];
    expect(language).toEqual(new Language(name, code));
    // Every read makes a new entry, equal to the catalogue's.
    expect(Languages[accessor]).not.toBe(language);
    // The accessor's object is not the one in the list, so the search has to use equals.
    expect(list.some((entry) => entry.equals(language))).toBe(true);
  });
});

describe('Language', () => {
  it('is equal only with the same name and code, but hashes by its code alone', () => {
    const english = new Language('English', 'en');
    const renamed = new Language('Anglais', 'en');
    expect(english.equals(new Language('English', 'en'))).toBe(true);
    expect(english.equals(renamed)).toBe(false);
    expect(english.hashCode).toBe(renamed.hashCode);
    expect(english.equals(new Language('English', 'eo'))).toBe(false);
    // A plain object with the same fields is not a Language, so it is unequal.
    expect(english.equals({ name: 'English', code: 'en' })).toBe(false);
  });

  it('gives different codes different hashes across the catalogue', () => {
    expect(new Set(Languages.defaultLanguages.map((language) => language.hashCode)).size).toBe(184);
  });
});
