// The bundler's file compiler: Expo's, with three changes.
//
// On the web, a module's exports are compiled as plain assignments rather than live bindings (a getter per
// export, about an eighth of the web scripts), since the modules of the app import each other in no cycle,
// the one case that needs live bindings. The PDF writer's packages keep live bindings: their reports come
// out wrong without them. Phone bundles keep the compiler's own form.
//
// On the web, the minifier also writes each module's ES-module mark in its short form
// (`scripts/metro_minifier.js`), but for the PDF writer's packages.
//
// On the web, the minifier keeps text that is not ASCII as it stands rather than writing each character as
// a \u escape of six bytes: the Arabic translations shrink to about a third. Pages and scripts are served
// as UTF-8.
const expoWorker = require('@expo/metro-config/build/transform-worker/transform-worker');

const LIVE_BINDINGS =
  /(^|[\\/])node_modules[\\/](pdfkit|fontkit|restructure|brotli|linebreak|fflate|unicode-properties|unicode-trie|bidi-js|png-js|dfa)[\\/]/;

function webMinifier(config, shortModuleMark) {
  const minifierConfig = config.minifierConfig ?? {};
  return {
    ...config,
    minifierConfig: {
      ...minifierConfig,
      output: { ...minifierConfig.output, ascii_only: false },
      shortModuleMark,
    },
  };
}

module.exports = {
  ...expoWorker,
  transform(config, projectRoot, filename, data, options) {
    const web = options.platform === 'web';
    const compiler = web ? webMinifier(config, !LIVE_BINDINGS.test(filename)) : config;
    const customTransformOptions =
      !web || LIVE_BINDINGS.test(filename)
        ? options.customTransformOptions
        : { ...options.customTransformOptions, liveBindings: 'false' };
    return expoWorker.transform(compiler, projectRoot, filename, data, {
      ...options,
      customTransformOptions,
    });
  },
};
