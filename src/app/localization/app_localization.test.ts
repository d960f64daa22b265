/*
 * Checks the text lookup, the choice of locale and the two translation tables. `loadLanguage` puts
 * one localization into module state, and `tr`, `failureTitle` and `AppLocalization.of` read it
 * from there, so a case loads its language before it looks anything up. The delegate cases get
 * their own localization from `load` instead. The last group reads the tables directly, with no
 * language loaded, and pins their keys, their sizes and the script of their texts.
 */
import {
  AppLocalization,
  AppLocalizationDelegate,
  failureTitle,
  loadLanguage,
  LocalizationExtension,
  tr,
} from './app_localization';
import { arAE } from './ar_ae';
import { frFR } from './fr_fr';
import { type TranslationKey } from './app_localization';

describe('tr', () => {
  // Keys match to the letter: "bot201" and "BOT201 " come back unchanged although "BOT201" has a
  // text. Names such as "constructor" are inherited by ordinary objects, so they stay themselves
  // only because the lookup asks for own properties. Spaces at the ends of a text, as in "Il a ",
  // are part of it and must survive.
  it.each([
    ['fr', 'CHA503', "Une erreur s'est produite lors de la suppression de la charge"],
    ['ar', 'CHA503', 'حدث خطأ أثناء حذف الرسوم'],
    ['fr', 'CHA500', "Une erreur s'est produite lors de l'ajout de la charge"],
    ['ar', 'CHA500', 'حدث خطأ أثناء إضافة الرسوم'],
    ['fr', '', ''],
    ['ar', '', ''],
    ['fr', 'bot201', 'bot201'],
    ['fr', 'BOT201 ', 'BOT201 '],
    ['ar', ' BOT201', ' BOT201'],
    ['fr', 'Manager', 'Manager'],
    ['fr', 'manager', 'Manager'],
    ['fr', 'Boat A', 'Boat A'],
    ['ar', '1,234.50', '1,234.50'],
    ['fr', 'BOT203', 'Le bateau a été supprimé avec succès'],
    ['ar', 'msg_month_day_year', 'الشهر/اليوم/السنة'],
    ['fr', 'constructor', 'constructor'],
    ['ar', 'toString', 'toString'],
    ['fr', '__proto__', '__proto__'],
    ['fr', 'lbl_he_have', 'Il a '],
    ['ar', 'PAY500', ' حدث خطأ أثناء إضافة الدفع'],
    ['ar', 'msg_delete', 'حذف '],
    ['ar', 'MAR500', 'حدث خطأ أثناء إنشاء إغلاق '],
    ['fr', 'BOT201', 'Le bateau a été créé avec succès'],
    ['ar', 'BOT201', 'تم إنشاء القارب بنجاح'],
  ])('in %s gives %j as %j', (language, key, text) => {
    loadLanguage(language);
    // Keys outside the tables too: the lookup itself is under test.
    expect(tr(key as TranslationKey)).toBe(text);
    expect(LocalizationExtension.tr(key as TranslationKey)).toBe(text);
  });

  // The code is compared exactly, so "AR" is not "ar" and falls back to French like any
  // unsupported language.
  it.each([
    ['fr', 'fr', 'FR'],
    ['ar', 'ar', 'AR'],
    ['en', 'fr', 'FR'],
    ['AR', 'fr', 'FR'],
    ['', 'fr', 'FR'],
  ])('loads the stored code %j as the locale %s-%s', (code, languageCode, countryCode) => {
    expect(loadLanguage(code)).toEqual({ languageCode, countryCode });
    expect(AppLocalization.of().locale.languageCode).toBe(languageCode);
    expect(tr('msg_cancel')).toBe(languageCode === 'fr' ? 'Annuler' : 'إلغاء');
  });

  it('shows every key as itself before a language is loaded', () => {
    // Earlier cases have already loaded a language in the module imported above, and nothing
    // unloads it. A separate module registry with its own `require` gives a copy whose current
    // localization is still unset.
    jest.isolateModules(() => {
      const fresh = require('./app_localization') as typeof import('./app_localization');
      expect(fresh.tr('BOT201')).toBe('BOT201');
      // `of` throws in the same state in which `tr` falls back to the key, so only `tr` may be
      // called before loading.
      expect(() => fresh.AppLocalization.of()).toThrow();
    });
  });

  it('titles failure pop-ups with the something-went-wrong message', () => {
    loadLanguage('fr');
    expect(failureTitle()).toBe("Quelque chose s'est mal passé!");
    loadLanguage('ar');
    // The title is looked up at each call, so it follows the language loaded last.
    expect(failureTitle()).toBe('حدث خطأ ما!');
  });
});

describe('AppLocalizationDelegate', () => {
  const delegate = AppLocalizationDelegate.instance;

  it('supports the languages that have a table, whatever the country', async () => {
    // This is the order of the tables, with "ar" first; the list of supported locales starts with
    // French, its fallback.
    expect(AppLocalization.languages()).toEqual(['ar', 'fr']);
    expect(delegate.isSupported({ languageCode: 'ar', countryCode: 'AE' })).toBe(true);
    expect(delegate.isSupported({ languageCode: 'fr' })).toBe(true);
    expect(delegate.isSupported({ languageCode: 'en', countryCode: 'FR' })).toBe(false);
    const loaded = await delegate.load({ languageCode: 'ar', countryCode: 'AR' });
    // Asked of the returned object, not through `tr`: `load` leaves the current localization as it
    // was.
    expect(loaded.getString('MRU')).toBe('أوقية جديدة');
    expect(delegate.shouldReload()).toBe(false);
  });
});

describe('translation tables', () => {
  const french = Object.keys(frFR);
  const arabic = Object.keys(arAE);
  const arabicScript = /[\u0600-\u06ff]/;

  it('share every key', () => {
    // Sorted copies are compared, so the tables may list their keys in different orders.
    expect([...arabic].sort()).toEqual([...french].sort());
    // Adding a key to both tables changes this total and one of the family counts below, which add
    // up to the same 401.
    expect(french).toHaveLength(401);
  });

  it('hold the key families in their sizes', () => {
    // The patterns are tried in order. "BOT203" is a message code by its capitals and closing
    // digits, while "MRU" and "MRU_SHORT" have no digits and are named outright. A key with none
    // of the listed prefixes, such as "manager", counts as a plain word.
    const family = (key: string) =>
      /^ERR_MSG_/.test(key)
        ? 'form error'
        : /^(MRU|MRU_SHORT|[A-Z]+[A-Z_-]*\d+)$/.test(key)
          ? 'message code'
          : (/^(msg|alert|action|drawer|title|ttl|lbl)_/.exec(key)?.[1] ?? 'plain word');
    const counts: Record<string, number> = {};
    // The set merges both tables, so a shared key counts once and a key found in only one table
    // would still show up.
    for (const key of new Set([...french, ...arabic])) counts[family(key)] = (counts[family(key)] ?? 0) + 1;
    // 229 labels, and the trip report's consumable-expenses section title.
    expect(counts).toEqual({
      'message code': 76,
      msg: 28,
      'form error': 6,
      alert: 1,
      action: 19,
      drawer: 11,
      title: 3,
      ttl: 1,
      lbl: 230,
      'plain word': 26,
    });
  });

  it('write every French text in Latin script and every Arabic text in Arabic script', () => {
    for (const [key, text] of Object.entries(frFR)) {
      // The key is compared along with the result so that a failure names the entry. A French text
      // must be non-blank and hold no character from U+0600 to U+06FF; an Arabic text needs at
      // least one, so digits or Latin letters may stand beside it.
      expect([key, arabicScript.test(text) || text.trim() === '']).toEqual([key, false]);
    }
    for (const [key, text] of Object.entries(arAE))
      expect([key, arabicScript.test(text)]).toEqual([key, true]);
  });
});
