// Metro's defaults for Expo, plus a cache key that follows the build settings.
const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

require('tsx/cjs/api').register();
const { loadSettings } = require('./scripts/loadSettings');

const config = getDefaultConfig(__dirname);

// The settings reach the bundle inlined by a Babel plugin, and Metro keys its cached transforms
// by file contents only: without this, a build for another environment or another stand-in port
// would reuse the last build's settings.
config.cacheVersion = crypto
  .createHash('sha256')
  .update(JSON.stringify(loadSettings()))
  .digest('hex')
  .slice(0, 16);

module.exports = config;
