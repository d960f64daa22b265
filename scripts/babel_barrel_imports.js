// A Babel plugin for the web build: a named import from a package whose root module only re-exports its
// parts (`import { Button } from 'react-native-paper'`) becomes an import of each named part from the file
// that defines it. The bundler does not drop unused exports, so an import of the root would carry every
// part of the package into the script of the importing file.
//
// The map from exported names to files is read from the package's own root module (its "module" entry),
// following `export ... from` and `export *` chains. A name the map does not hold stays imported from the
// root, so the rewrite never changes what a name is bound to.
const fs = require('node:fs');
const path = require('node:path');

const { parseSync } = require('@babel/core');

function resolveFile(from, request) {
  const base = path.resolve(path.dirname(from), request);
  for (const candidate of [base, `${base}.js`, path.join(base, 'index.js')]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  throw new Error(`cannot resolve ${request} from ${from}`);
}

/** name → { file, imported } where `imported` is 'default', '*' (the module itself) or an export name. */
function exportsOf(file, seen = new Set()) {
  const found = new Map();
  if (seen.has(file)) return found;
  seen.add(file);
  const ast = parseSync(fs.readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    parserOpts: { plugins: ['jsx', 'flow'] },
  });
  const imports = new Map();
  for (const node of ast.program.body) {
    // Only the package's own files can hold a part it re-exports.
    if (node.type !== 'ImportDeclaration' || !node.source.value.startsWith('.')) continue;
    const source = resolveFile(file, node.source.value);
    for (const spec of node.specifiers) {
      if (spec.type === 'ImportDefaultSpecifier')
        imports.set(spec.local.name, { file: source, imported: 'default' });
      else if (spec.type === 'ImportNamespaceSpecifier')
        imports.set(spec.local.name, { file: source, imported: '*' });
      else imports.set(spec.local.name, { file: source, imported: spec.imported.name });
    }
  }
  const own = (name) => ({ file, imported: name });
  for (const node of ast.program.body) {
    if (node.type === 'ExportAllDeclaration') {
      for (const [name, target] of exportsOf(resolveFile(file, node.source.value), seen)) {
        if (name !== 'default' && !found.has(name)) found.set(name, target);
      }
    } else if (node.type === 'ExportNamedDeclaration' && node.exportKind !== 'type') {
      if (node.source) {
        const source = resolveFile(file, node.source.value);
        for (const spec of node.specifiers) {
          const local = spec.type === 'ExportNamespaceSpecifier' ? '*' : spec.local.name;
          found.set(spec.exported.name, { file: source, imported: local });
        }
      } else if (node.declaration) {
        const declaration = node.declaration;
        const names = declaration.declarations
          ? declaration.declarations.map((d) => d.id.name)
          : declaration.id
            ? [declaration.id.name]
            : [];
        for (const name of names) found.set(name, own(name));
      } else {
        for (const spec of node.specifiers) {
          found.set(spec.exported.name, imports.get(spec.local.name) ?? own(spec.local.name));
        }
      }
    }
  }
  return found;
}

const maps = new Map();

/** The package's export map, with each file as a request into the package ('pkg/lib/module/...'). */
function packageMap(name, projectRoot) {
  if (maps.has(name)) return maps.get(name);
  const manifest = require.resolve(`${name}/package.json`, { paths: [projectRoot] });
  const root = path.dirname(manifest);
  const entry = path.join(root, JSON.parse(fs.readFileSync(manifest, 'utf8')).module);
  const map = new Map();
  for (const [exported, { file, imported }] of exportsOf(entry)) {
    const request = `${name}/${path.relative(root, file).split(path.sep).join('/').replace(/\.js$/, '')}`;
    map.set(exported, { request, imported });
  }
  maps.set(name, map);
  return map;
}

module.exports = function barrelImports({ types: t }, { packages = [] }) {
  return {
    name: 'barrel-imports',
    visitor: {
      ImportDeclaration(declaration, state) {
        if (state.file.opts.caller?.platform !== 'web') return;
        const name = declaration.node.source.value;
        if (!packages.includes(name) || declaration.node.importKind === 'type') return;
        const map = packageMap(name, state.file.opts.root ?? process.cwd());
        const kept = [];
        const parts = [];
        for (const spec of declaration.node.specifiers) {
          const target =
            spec.type === 'ImportSpecifier' &&
            spec.importKind !== 'type' &&
            map.get(spec.imported.name ?? spec.imported.value);
          if (!target) {
            kept.push(spec);
            continue;
          }
          const local = t.identifier(spec.local.name);
          const specifier =
            target.imported === 'default'
              ? t.importDefaultSpecifier(local)
              : target.imported === '*'
                ? t.importNamespaceSpecifier(local)
                : t.importSpecifier(local, t.identifier(target.imported));
          parts.push(t.importDeclaration([specifier], t.stringLiteral(target.request)));
        }
        if (parts.length === 0) return;
        if (kept.length > 0) parts.unshift(t.importDeclaration(kept, t.stringLiteral(name)));
        declaration.replaceWithMultiple(parts);
      },
    },
  };
};
