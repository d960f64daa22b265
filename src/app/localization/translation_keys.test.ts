/**
 * Every key that the code hands to `tr` as a literal must have a text in both languages, unless it is one of
 * the codes and keys that are shown bare on purpose.
 */
import fs from 'node:fs';
import path from 'node:path';

import { arAE } from './ar_ae';
import { frFR } from './fr_fr';

// Outcome codes and hint keys that no table holds: the screens show them as they are.
const shownBare = new Set([
  'BOT203',
  'BOT503',
  'PAY203',
  'CHA203',
  'ADD_PAY500',
  'ADD_CHA500',
  'EP510',
  'EP0000',
  'G002',
  'G416',
  'msg_user_deleted_with_success',
  'msg_select_a_date',
  'msg_month_day_year',
  // Each is in one table only.
  'CHA500',
  'CHA503',
]);

const trCall = /\btr\(\s*(['"`])([^'"`$\\\n]*)\1\s*\)/g;
// Key-shaped literals only: data passed through the lookup, such as "%", is no key.
const keyShape = /^[A-Za-z][A-Za-z0-9_-]*$/;

function literalKeys(source: string): string[] {
  return [...source.matchAll(trCall)].map((match) => match[2]!).filter((key) => keyShape.test(key));
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

it('reads the literal keys of tr calls', () => {
  const source = `tr('lbl_ok'); x.tr("msg_cancel"); tr(\`ttl_action_success\`); tr(\`lbl_\${kind}\`); str('no'); tr(name); tr('%');`;
  expect(literalKeys(source)).toEqual(['lbl_ok', 'msg_cancel', 'ttl_action_success']);
});

it('finds every literal key of the code in both tables', () => {
  const srcRoot = path.resolve(__dirname, '../..');
  const missing: string[] = [];
  for (const file of sourceFiles(srcRoot)) {
    for (const key of literalKeys(fs.readFileSync(file, 'utf8'))) {
      if (shownBare.has(key) || (has(frFR, key) && has(arAE, key))) continue;
      missing.push(`${path.relative(srcRoot, file)}: ${key}`);
    }
  }
  expect(missing).toEqual([]);
});
