/** Every key that the code hands to `tr` as a literal has a text in both languages. */
import fs from 'node:fs';
import path from 'node:path';

import { arAE } from './ar_ae';
import { frFR } from './fr_fr';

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
      if (has(frFR, key) && has(arAE, key)) continue;
      missing.push(`${path.relative(srcRoot, file)}: ${key}`);
    }
  }
  expect(missing).toEqual([]);
});
