// The bundler's configuration: Expo's own, with a cache key that follows the EXPO_PUBLIC_ settings.
//
// The settings are written into the bundle when a file is compiled, so a cache keyed without them would
// hand a later build the values of an earlier one. Only a digest of them enters the key: the values
// themselves (an API key among them) are never written to the cache.
const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const digest = crypto.createHash('sha256').update(publicSettings).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:public-settings-${digest}`;

module.exports = config;
