/**
 * The calendars' language: the app's language code ("ar" or "fr"; any other code is French, as the root
 * view resolves it). The texts of the picker's own controls are registered for it when a picker opens.
 */
import { ar, fr, registerTranslation, TranslationsType } from 'react-native-paper-dates';

import { PrefUtils } from '@/app/core/utils/pref_utils';

export type PickerLocale = 'ar' | 'fr';

const baseTranslations: Record<PickerLocale, TranslationsType> = { ar, fr };

registerTranslation('ar', ar);
registerTranslation('fr', fr);

export function pickerLocale(): PickerLocale {
  return PrefUtils.getLanguageCode() === 'ar' ? 'ar' : 'fr';
}

/** Registers the language's picker texts with some of them replaced; returns the locale. */
export function registerPickerTexts(changes: Partial<TranslationsType>): PickerLocale {
  const locale = pickerLocale();
  registerTranslation(locale, { ...baseTranslations[locale], ...changes });
  return locale;
}
