/**
 * Every message code the app can show in a pop-up or a message line has a text in both tables. The codes
 * are read from the sources: the code literals of every file the app is built from (the files reached by
 * the imports from the entry point, tests and test support left out), the keys those files assign to a
 * message code or hold as code constants, and the codes the stand-in backend answers with.
 */
import fs from 'node:fs';
import path from 'node:path';

import { arAE } from './ar_ae';
import { frFR } from './fr_fr';

const repoRoot = path.resolve(__dirname, '../../..');

// A module path names one of these files; every platform's variant is part of the app.
const variants = [
  '.tsx',
  '.ts',
  '.web.tsx',
  '.web.ts',
  '.native.tsx',
  '.native.ts',
  '/index.tsx',
  '/index.ts',
];
const importPath =
  /(?:\bfrom\s+|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)(['"])((?:\.{1,2}|@)\/[^'"]+)\1/gm;
const sourceRoot = path.join(repoRoot, 'src');

/** The source files that the imports from `entry` reach, `entry` included. */
function appFiles(entry: string): string[] {
  const reached = new Set<string>();
  const pending = [entry];
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (reached.has(file)) continue;
    reached.add(file);
    for (const match of fs.readFileSync(file, 'utf8').matchAll(importPath)) {
      const target = match[2]!;
      // "@/" names the source root.
      const base = target.startsWith('@/')
        ? path.join(sourceRoot, target.slice(2))
        : path.resolve(path.dirname(file), target);
      pending.push(...variants.map((variant) => base + variant).filter((name) => fs.existsSync(name)));
    }
  }
  return [...reached];
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(full);
    return /\.ts$/.test(entry.name) && !/\.test\.ts$/.test(entry.name) ? [full] : [];
  });
}

const literal = /(['"`])([^'"`$\\\n]*)\1/g;
const literalsOf = (text: string): string[] => [...text.matchAll(literal)].map((match) => match[2]!);

// The app's codes: capitals, parts joined by "_" or "-", ending in digits ("BOT203", "EXP_DEL_200", "G002").
const appCode = /^[A-Z]+(?:_[A-Z]+)*[-_]?\d{3,4}$/;
// The backend's codes: capitals, "-", three digits ("AUTH-401").
const backendCode = /^[A-Z]{2,}-\d{3}$/;
const keyShape = /^[A-Za-z][A-Za-z0-9_-]*$/;
// Where a file hands a key to a message: a message code set to a literal.
const messageCodeValue = /\b\w*[mM]essageCode\s*(?:[:=]|=\s*\{)\s*(['"])([^'"\n]+)\1/g;
// A constant holding a text key ("msg_something_went_wrong"); other constants of that name hold store keys.
const keyConstant = /\b[A-Z][A-Z0-9_]*_KEY\s*(?::\s*[\w.<>| ]+)?=\s*(['"])([a-z]+_[a-z0-9_]+)\1/g;
const codeTable = /\b\w*(?:_CODES|Codes)\s*(?::\s*[\w.<>| ]+)?=\s*(?:Object\.freeze\()?\{([^}]*)\}/g;

/** The message codes of one source file of the app, each once. */
function messageCodesOf(source: string): string[] {
  const codes = literalsOf(source).filter((text) => appCode.test(text));
  for (const pattern of [messageCodeValue, keyConstant])
    for (const match of source.matchAll(pattern)) codes.push(match[2]!);
  for (const match of source.matchAll(codeTable)) codes.push(...literalsOf(match[1]!));
  return [...new Set(codes.filter((code) => keyShape.test(code)))];
}

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

function missingTexts(codesByFile: Map<string, string[]>): string[] {
  const missing: string[] = [];
  for (const [file, codes] of codesByFile)
    for (const code of codes) {
      if (!has(frFR, code)) missing.push(`${file}: ${code} (fr)`);
      if (!has(arAE, code)) missing.push(`${file}: ${code} (ar)`);
    }
  return missing;
}

it('reads the message codes of a source', () => {
  const source = `
    export const BOAT_DELETED = 'BOT203';
    const FAILURE_KEY: string = 'msg_boat_not_read';
    export const TripCodes = Object.freeze({ rejected: 'EXP_REJ_200', notPrinted: FAILURE_TITLE_KEY, gone: "PRO503" });
    emit(state.copyWith({ messageCode: 'lbl_saved', showPopup: true }));
    <FormMessageLine messageCode="msg_form_failed" />
    throw new VarkelException('G416', 0, 'Blank access token');
    const kind = 'DRAFT'; const size = 'A4'; const bearer = \`Bearer \${token}\`; tr('lbl_ok');
  `;
  expect(messageCodesOf(source).sort()).toEqual(
    ['BOT203', 'EXP_REJ_200', 'G416', 'PRO503', 'lbl_saved', 'msg_boat_not_read', 'msg_form_failed'].sort(),
  );
});

it('finds a text in both tables for every code the app or the backend can give a screen', () => {
  const codesByFile = new Map<string, string[]>();
  for (const file of appFiles(path.join(repoRoot, 'index.ts')))
    codesByFile.set(path.relative(repoRoot, file), messageCodesOf(fs.readFileSync(file, 'utf8')));
  for (const file of sourceFiles(path.join(repoRoot, 'local-backend/src')))
    codesByFile.set(path.relative(repoRoot, file), [
      ...new Set(literalsOf(fs.readFileSync(file, 'utf8')).filter((text) => backendCode.test(text))),
    ]);
  const found = new Set([...codesByFile.values()].flat());
  // The reading reaches the screens, the services and the backend's refusals.
  for (const code of ['BOT203', 'EXP503', 'G002', 'G416', 'EP500', 'AUTH-401', 'CNF-409'])
    expect(found).toContain(code);
  expect(missingTexts(codesByFile)).toEqual([]);
});
