/**
 * The translation lookup. Every visible text is a key looked up in the table of the language loaded at
 * start; a key without an entry, and any other text passed through, comes back unchanged. The language is
 * fixed for the run: a change made from an account drawer applies from the next start.
 *
 * `tr` takes no view, so state containers, handlers, services and report builders call it as views do.
 */
import type { ArabicKey } from './ar_ae';
import type { FrenchKey } from './fr_fr';
import { translationTables } from './translation_tables';

export type TranslationKey = FrenchKey | ArabicKey;

export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** The locales the app offers, in this order; the first is the fallback of every other language. */
export const supportedLocales: readonly AppLocale[] = Object.freeze([
  Object.freeze({ languageCode: 'fr', countryCode: 'FR' }),
  Object.freeze({ languageCode: 'ar', countryCode: 'AR' }),
]);

/** The supported locale of the same language code as `requested` (exact), else French. */
export function resolveLocale(requested: AppLocale): AppLocale {
  return (
    supportedLocales.find((locale) => locale.languageCode === requested.languageCode) ?? supportedLocales[0]!
  );
}

export class AppLocalization {
  constructor(readonly locale: AppLocale) {}

  /** The localization loaded at start; asking before a language is loaded is a programming error. */
  static of(): AppLocalization {
    if (!current) throw new Error('No language has been loaded');
    return current;
  }

  /** The language codes that have a table: "ar", "fr". */
  static languages(): string[] {
    return [...translationTables.keys()];
  }

  /** The text of `key` in this locale's table, or `key` itself when the table has no entry for it. */
  getString(key: string): string {
    const table = translationTables.get(this.locale.languageCode)?.current();
    if (!table) throw new Error(`No translation table for ${this.locale.languageCode}`);
    return Object.prototype.hasOwnProperty.call(table, key) ? table[key]! : key;
  }
}

export class AppLocalizationDelegate {
  static readonly instance = new AppLocalizationDelegate();

  isSupported(locale: AppLocale): boolean {
    return AppLocalization.languages().includes(locale.languageCode);
  }

  /** A new localization for `locale`, already complete: nothing is read or waited for. */
  load(locale: AppLocale): Promise<AppLocalization> {
    return Promise.resolve(new AppLocalization(locale));
  }

  shouldReload(): boolean {
    return false;
  }
}

let current: AppLocalization | undefined;

/**
 * Makes the table of the stored code's language ready for `loadLanguage`: on the web a language other than
 * the default one is fetched. Rejects when it cannot be fetched.
 */
export async function fetchLanguage(languageCode: string): Promise<void> {
  await translationTables.get(resolveLocale({ languageCode }).languageCode)?.();
}

/**
 * Loads the language of the stored code; called once at start, before the first view is built. A code
 * without a table resolves to French. Returns the locale the app runs in.
 */
export function loadLanguage(languageCode: string): AppLocale {
  const locale = resolveLocale({ languageCode });
  current = new AppLocalization(locale);
  return locale;
}

/**
 * The text of a key the code names (a literal, or a value typed `TranslationKey`) in the loaded language;
 * the key itself before a language is loaded. Codes and names that arrive at run time go through `trCode`.
 */
export function tr(key: TranslationKey): string {
  return current ? current.getString(key) : key;
}

/**
 * The text of a code that arrives at run time (a message code from the backend or from a state): the code
 * itself when no table has it, and empty for an absent code.
 */
export function trCode(code: string | null | undefined): string {
  if (code === null || code === undefined) return '';
  return current ? current.getString(code) : code;
}

export const LocalizationExtension = Object.freeze({ tr, trCode });

/**
 * The title of a pop-up that reports a failure: the result pop-ups otherwise carry the success title
 * whatever they report.
 */
export const FAILURE_TITLE_KEY = 'msg_something_went_wrong';

export function failureTitle(): string {
  return tr(FAILURE_TITLE_KEY);
}
