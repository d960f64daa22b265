// The bundler's configuration: Expo's own, with a cache key that follows the EXPO_PUBLIC_ settings.
//
// The settings are written into the bundle when a file is compiled, so a cache keyed without them would
// hand a later build the values of an earlier one. Only a digest of them enters the key: the values
// themselves (an API key among them) are never written to the cache.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformerPath = path.join(__dirname, 'scripts', 'metro_transform_worker.js');
// The minifier keeps text that is not ASCII as it stands rather than writing each character as a \u escape
// of six bytes: the Arabic translations shrink to about a third. Pages and scripts are served as UTF-8.
const minifierConfig = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = {
  ...minifierConfig,
  output: { ...minifierConfig.output, ascii_only: false },
};

const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const digest = crypto.createHash('sha256').update(publicSettings).digest('hex').slice(0, 16);
// The project's own Babel plugin and file compiler compile files too: a change to either must not reuse files
// compiled before.
const pluginDigest = crypto
  .createHash('sha256')
  .update(fs.readFileSync(path.join(__dirname, 'scripts', 'babel_barrel_imports.js')))
  .update(fs.readFileSync(path.join(__dirname, 'scripts', 'metro_transform_worker.js')))
  .digest('hex')
  .slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:public-settings-${digest}:babel-${pluginDigest}`;

// On the web, the two icon sets are read as sets whose glyph tables (about 230 KB) are fetched when their
// first icon is drawn, for the app's own icons and the control kit's alike, rather than before the first frame.
// The control kit also asks for the set under the name of the package that '@expo/vector-icons' stands for.
const webIconSets = {
  '@expo/vector-icons/MaterialIcons': 'material_icons.web.tsx',
  '@expo/vector-icons/MaterialCommunityIcons': 'material_community_icons.web.tsx',
  'react-native-vector-icons/MaterialIcons': 'material_icons.web.tsx',
  'react-native-vector-icons/MaterialCommunityIcons': 'material_community_icons.web.tsx',
};
// On the web, the animation kit's animated flat and section lists, which nothing draws, are left out: read
// at start, they would bring the whole virtualized-list code (about 50 KB) into the first script with every
// animated control.
const webAnimatedLists = new Set(['./components/AnimatedFlatList', './components/AnimatedSectionList']);
const animationKit = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const iconSet = platform === 'web' ? webIconSets[moduleName] : undefined;
  if (iconSet)
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src', 'platform', 'icon_sets', iconSet) };
  if (
    platform === 'web' &&
    webAnimatedLists.has(moduleName) &&
    context.originModulePath.endsWith(animationKit)
  )
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'src', 'platform', 'animated_lists', 'missing_animated_list.web.tsx'),
    };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
