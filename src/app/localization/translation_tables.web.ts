/**
 * The translation tables on the web: the default language's is part of the first script; French is fetched
 * at start when it is the stored language, before the first view is built.
 */
import { loaded, loadOnce, type LoadOnce } from '@/platform/load_once';
import { arAE } from './ar_ae';

export type TranslationTable = Readonly<Record<string, string>>;

/** The table of each language code, in the order "ar", "fr". */
export const translationTables: ReadonlyMap<string, LoadOnce<TranslationTable>> = new Map([
  ['ar', loaded<TranslationTable>(arAE)],
  ['fr', loadOnce<TranslationTable>(() => import('./fr_fr').then((module) => module.frFR))],
]);
