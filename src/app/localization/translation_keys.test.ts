/**
 * Every key that the code hands to `tr` as a literal, or to a component's key-carrying prop (`fieldLabelText`,
 * `saveLabel`, `promptKey`, ...) as a literal, has a text in both languages.
 */
import fs from 'node:fs';
import path from 'node:path';

import { arAE } from './ar_ae';
import { frFR } from './fr_fr';

const trCall = /\btr\(\s*(['"`])([^'"`$\\\n]*)\1\s*\)/g;
// Key-shaped literals only: data passed through the lookup, such as "%", is no key.
const keyShape = /^[A-Za-z][A-Za-z0-9_-]*$/;

// A literal handed to a prop whose component looks it up: `confirmText="msg_choose"`, `saveLabel={'lbl_save'}`.
const keyProp = /\b(?!accessibilityLabel\b)[a-z]\w*(?:Text|Key|Label)=\{?(['"])([^'"\n]*)\1/g;

function literalKeys(source: string): string[] {
  return [...source.matchAll(trCall), ...source.matchAll(keyProp)]
    .map((match) => match[2]!)
    .filter((key) => keyShape.test(key));
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

it('reads the literal keys of tr calls and of key-carrying props', () => {
  const source = `tr('lbl_ok'); x.tr("msg_cancel"); tr(\`ttl_action_success\`); tr(\`lbl_\${kind}\`); str('no'); tr(name); tr('%');
    <CustomDatePicker fieldLabelText="lbl_start_date" fieldHintText={'msg_month_day_year'} hintText="0" />
    <SaveButton saveLabel="lbl_save" accessibilityLabel="close" promptKey="msg_pick" text={label} />`;
  expect(literalKeys(source)).toEqual([
    'lbl_ok',
    'msg_cancel',
    'ttl_action_success',
    'lbl_start_date',
    'msg_month_day_year',
    'lbl_save',
    'msg_pick',
  ]);
});

it('finds every literal key of the code in both tables', () => {
  const srcRoot = path.resolve(__dirname, '../..');
  const missing: string[] = [];
  for (const file of sourceFiles(srcRoot)) {
    for (const key of literalKeys(fs.readFileSync(file, 'utf8'))) {
      if (has(frFR, key) && has(arAE, key)) continue;
      missing.push(`${path.relative(srcRoot, file)}: ${key}`);
    }
  }
  expect(missing).toEqual([]);
});
