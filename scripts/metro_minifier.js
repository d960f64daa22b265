// The bundler's minifier: the default one, with one change on the web (where the file compiler asks for it
// with `shortModuleMark`): a module marks itself as compiled from an ES module by a plain assignment rather
// than by a property definition three times as long (some 30 KB over the first script). The one difference,
// that the mark is enumerable, is skipped by every copy of a module's exports that the compiler writes. The
// mark is rewritten on the lines it stood on, so the source map's other mappings stay as they are.
const minifyWithTerser = require('metro-minify-terser');

// The module's exports are named `e` in the compiled module, `exports` before its wrapping.
const MODULE_MARK = /\bObject\.defineProperty\((e|exports), (['"])__esModule\2, \{\s*value: true\s*\}\);/;

function shortMark(mark, exportsName) {
  const lines = mark.split('\n').length - 1;
  return `${exportsName}.__esModule = true;${'\n'.repeat(lines)}`;
}

module.exports = function minify(options) {
  const { shortModuleMark, ...config } = options.config ?? {};
  const code = shortModuleMark ? options.code.replace(MODULE_MARK, shortMark) : options.code;
  return minifyWithTerser({ ...options, code, config });
};
