/** The translation tables, read with the rest of the app where the platform loads it in one piece. */
import { loaded, type LoadOnce } from '@/platform/load_once';
import { arAE } from './ar_ae';
import { frFR } from './fr_fr';

export type TranslationTable = Readonly<Record<string, string>>;

/** The table of each language code, in the order "ar", "fr". */
export const translationTables: ReadonlyMap<string, LoadOnce<TranslationTable>> = new Map([
  ['ar', loaded<TranslationTable>(arAE)],
  ['fr', loaded<TranslationTable>(frFR)],
]);
