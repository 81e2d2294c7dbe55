import { enUs } from './en_us/en_us_translations';

export type TranslationTable = Readonly<Record<string, string>>;

/** A key of the en_US table: what the screens write, checked by the compiler. */
export type TextKey = keyof typeof enUs;

/** The translation tables by locale name ("en_US"). */
export const AppLocalization = {
  keys(): Record<string, TranslationTable> {
    return { en_US: enUs };
  },
};

export interface Locale {
  languageCode: string;
  countryCode?: string;
}

/** Parses "en_US", "en-US" or "en" into a locale. */
export function parseLocale(tag: string): Locale | undefined {
  const [language, country] = tag.trim().split(/[-_]/);
  if (!language) return undefined;
  return country ? { languageCode: language, countryCode: country } : { languageCode: language };
}

function localeName(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

interface TranslationState {
  translations: Map<string, TranslationTable>;
  locale: Locale | undefined;
  fallbackLocale: Locale | undefined;
}

const state: TranslationState = {
  translations: new Map(),
  locale: undefined,
  fallbackLocale: undefined,
};

export function addTranslations(tables: Record<string, TranslationTable>): void {
  for (const [name, table] of Object.entries(tables)) state.translations.set(name, table);
}

export function setLocale(locale: Locale | undefined): void {
  state.locale = locale;
}

export function setFallbackLocale(locale: Locale | undefined): void {
  state.fallbackLocale = locale;
}

/** Forgets every table and locale (tests only). */
export function resetTranslations(): void {
  state.translations = new Map();
  state.locale = undefined;
  state.fallbackLocale = undefined;
}

function has(table: TranslationTable | undefined, key: string): table is TranslationTable {
  return table !== undefined && Object.prototype.hasOwnProperty.call(table, key);
}

/** The table for the locale's full name, then for a table of the same language. */
function lookupIn(locale: Locale, key: string): string | undefined {
  const exact = state.translations.get(localeName(locale));
  if (has(exact, key)) return exact[key];
  for (const [name, table] of state.translations) {
    if (parseLocale(name)?.languageCode === locale.languageCode && has(table, key)) return table[key];
  }
  return undefined;
}

/** The text to show for a key of the table; a key no registered table holds shows as itself. */
export function tr(key: TextKey): string {
  return trFromData(key);
}

/**
 * The text for a key that comes from data rather than from the code (a record's field, another
 * locale's table): the compiler cannot check it, so a key without a text shows as itself.
 */
export function trFromData(key: string): string {
  if (!state.locale) return key;
  const current = lookupIn(state.locale, key);
  if (current !== undefined) return current;
  if (state.fallbackLocale) {
    const fallback = lookupIn(state.fallbackLocale, key);
    if (fallback !== undefined) return fallback;
  }
  return key;
}
