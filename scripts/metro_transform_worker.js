// The bundler's file compiler: Expo's, except that a module's exports are compiled as plain assignments
// rather than live bindings (a getter per export, about an eighth of the web scripts), since the modules of
// the app import each other in no cycle, the one case that needs live bindings. The PDF writer's packages
// keep live bindings: their reports come out wrong without them.
const expoWorker = require('@expo/metro-config/build/transform-worker/transform-worker');

const LIVE_BINDINGS =
  /(^|[\\/])node_modules[\\/](pdfkit|fontkit|restructure|brotli|linebreak|fflate|unicode-properties|unicode-trie|bidi-js|png-js|dfa)[\\/]/;

module.exports = {
  ...expoWorker,
  transform(config, projectRoot, filename, data, options) {
    if (LIVE_BINDINGS.test(filename))
      return expoWorker.transform(config, projectRoot, filename, data, options);
    const customTransformOptions = { ...options.customTransformOptions, liveBindings: 'false' };
    return expoWorker.transform(config, projectRoot, filename, data, { ...options, customTransformOptions });
  },
};
