// Metro: Expo's defaults with Sentry's, less the parts of libraries that the app never runs, and
// a cache key that follows the build settings.
const crypto = require('node:crypto');
const path = require('path');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

require('tsx/cjs/api').register();
const { loadSettings } = require('./scripts/loadSettings');

// Sentry's session replay is not used on any platform: its packages resolve to empty modules.
const config = getSentryExpoConfig(__dirname, { includeWebReplay: false });

// The settings reach the bundle inlined by a Babel plugin, and Metro keys its cached transforms
// by file contents only: without this, a build for another environment or another stand-in port
// would reuse the last build's settings.
config.cacheVersion = crypto
  .createHash('sha256')
  .update(JSON.stringify(loadSettings()))
  .digest('hex')
  .slice(0, 16);

// The over-the-air updater can also pull bundles from a git repository. The app installs signed
// bundles only, so the git client that path brings (isomorphic-git) is left out; the updater
// loads it inside a try block and runs without git support.
const GIT_CLIENT = /^isomorphic-git(\/|$)/;
const OTA_UPDATER = `${path.sep}node_modules${path.sep}react-native-ota-hot-update${path.sep}`;

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const from = context.originModulePath;
  if (GIT_CLIENT.test(moduleName) && from.includes(OTA_UPDATER)) return { type: 'empty' };
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

// In the browser a module's imports are required where they are first used, not when it loads,
// so a start runs little more than its first frame needs. (In Hermes bytecode the inlined
// requires cost half a megabyte, so the phone bundles keep Expo's default.) The entry and the
// root keep loading theirs first, in order: the store, and its restoring, start before the rest.
const EAGER = ['app/index.ts', 'app/App.tsx'].map((file) => path.join(__dirname, file));
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const defaults = await transformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return defaults;
  const blockList = Object.fromEntries(EAGER.map((file) => [file, true]));
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: { blockList } } };
};

module.exports = config;
