module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The web build imports the control kit's parts one file each (see the plugin).
    plugins: [['./scripts/babel_barrel_imports.js', { packages: ['react-native-paper'] }]],
  };
};
