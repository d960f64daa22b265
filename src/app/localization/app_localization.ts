/**
 * The translation lookup. The tables are filled in by the localization module; until then every key shows
 * as itself.
 */
let table: Readonly<Record<string, string>> = {};

export function tr(key: string): string {
  return table[key] ?? key;
}

export function setTranslations(next: Readonly<Record<string, string>>): void {
  table = next;
}
