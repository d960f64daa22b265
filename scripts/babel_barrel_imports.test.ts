/**
 * The control kit's import rewrite, over the app's own files as the web build compiles them: every name a
 * file imports from the kit is imported from a file of the kit that exports that very value, and none is
 * left to the kit's root module (which would bring every part of the kit into the script).
 */
import fs from 'node:fs';
import path from 'node:path';

import { transformFileSync, types as t } from '@babel/core';

const KIT = 'react-native-paper';
const root = path.join(__dirname, '..');
const rewrite = path.join(__dirname, 'babel_barrel_imports.js');

function appFiles(dir: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
    .map((name) => path.join(dir, name));
}

interface KitImport {
  file: string;
  /** The name the file imports from the kit. */
  name: string;
  /** Where the rewrite imports it from, and under which export ('default', '*' for the module). */
  request: string;
  imported: string;
}

/** The kit's names each file imports as values, with where the rewritten file imports them from. */
function kitImports(file: string): KitImport[] {
  const source = fs.readFileSync(file, 'utf8');
  if (!source.includes(`'${KIT}'`)) return [];
  const options = {
    babelrc: false,
    configFile: false,
    root,
    caller: { name: 'metro', platform: 'web' },
    parserOpts: { plugins: ['typescript', 'jsx'] as ['typescript', 'jsx'] },
    ast: true,
    code: false,
  };
  const original = transformFileSync(file, options)!.ast!;
  const rewritten = transformFileSync(file, { ...options, plugins: [[rewrite, { packages: [KIT] }]] })!.ast!;
  const names = new Map<string, string>();
  for (const node of original.program.body) {
    if (!t.isImportDeclaration(node) || node.source.value !== KIT || node.importKind === 'type') continue;
    for (const spec of node.specifiers) {
      if (t.isImportSpecifier(spec) && spec.importKind !== 'type')
        names.set(spec.local.name, t.isIdentifier(spec.imported) ? spec.imported.name : spec.imported.value);
    }
  }
  return rewritten.program.body.flatMap((node) => {
    if (!t.isImportDeclaration(node) || !node.source.value.startsWith(KIT)) return [];
    return node.specifiers.flatMap((spec) => {
      const name = names.get(spec.local.name);
      if (name === undefined) return [];
      const imported = t.isImportDefaultSpecifier(spec)
        ? 'default'
        : t.isImportNamespaceSpecifier(spec)
          ? '*'
          : t.isIdentifier(spec.imported)
            ? spec.imported.name
            : spec.imported.value;
      return [{ file: path.relative(root, file), name, request: node.source.value, imported }];
    });
  });
}

// The kit's module tree, as the web build reads it: its root, and each of its files by request.
const kitRoot = require(`${KIT}/lib/module/index.js`) as Record<string, unknown>;
const valueOf = ({ request, imported }: KitImport): unknown => {
  const module = require(request) as Record<string, unknown>;
  return imported === '*' ? module : module[imported];
};

const imports = [
  ...appFiles(path.join(root, 'src')),
  ...['index.ts'].map((name) => path.join(root, name)).filter((file) => fs.existsSync(file)),
].flatMap(kitImports);

describe('the import rewrite of the control kit', () => {
  it('finds the kit imported by the app', () => {
    expect(imports.some((i) => i.request !== KIT)).toBe(true);
  });

  it.each(imports.filter((i) => i.request !== KIT).map((i) => [`${i.name} in ${i.file}`, i] as const))(
    'imports %s from a file of the kit that exports it',
    (_name, kitImport) => {
      expect(valueOf(kitImport)).toBeDefined();
      expect(valueOf(kitImport)).toBe(kitRoot[kitImport.name]);
    },
  );

  // A name left to the root must be one the root exports as a type only, which the compiler then drops.
  it.each(imports.filter((i) => i.request === KIT).map((i) => [`${i.name} in ${i.file}`, i] as const))(
    'leaves %s to the root, which holds no value of that name',
    (_name, kitImport) => {
      expect(kitRoot[kitImport.name]).toBeUndefined();
    },
  );
});
