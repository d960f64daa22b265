// The bundler's file compiler: Expo's, except that on the web a module's exports are compiled as plain
// assignments rather than live bindings (a getter per export, about an eighth of the web scripts), since
// the modules of the app import each other in no cycle, the one case that needs live bindings. The PDF
// writer's packages keep live bindings: their reports come out wrong without them. Phone bundles keep the
// compiler's own form.
//
// Expo's compiler is reached through the path its configuration package exports for it, the bundler's
// `transformerPath` of Expo's default configuration (Expo's own packages extend it the same way), rather
// than through a file of its build folder.
const { unstable_transformerPath } = require('expo/metro-config');

const expoWorker = require(unstable_transformerPath);

const LIVE_BINDINGS =
  /(^|[\\/])node_modules[\\/](pdfkit|fontkit|restructure|brotli|linebreak|fflate|unicode-properties|unicode-trie|bidi-js|png-js|dfa)[\\/]/;

module.exports = {
  ...expoWorker,
  transform(config, projectRoot, filename, data, options) {
    const plainExports = options.platform === 'web' && !LIVE_BINDINGS.test(filename);
    const customTransformOptions = plainExports
      ? { ...options.customTransformOptions, liveBindings: 'false' }
      : options.customTransformOptions;
    return expoWorker.transform(config, projectRoot, filename, data, { ...options, customTransformOptions });
  },
};
