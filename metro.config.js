// Metro: Expo's defaults with Sentry's, less the parts of libraries that the app never runs, and
// a cache key that follows the build settings.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('path');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

require('tsx/cjs/api').register();
const { loadSettings } = require('./scripts/loadSettings');
const { withEagerCompile } = require('./scripts/metro/compileHints');

// Sentry's session replay is not used on any platform: its packages resolve to empty modules.
const config = getSentryExpoConfig(__dirname, { includeWebReplay: false });

// The settings reach the bundle inlined by a Babel plugin, and Metro keys its cached transforms
// by file contents only: without this, a build for another environment or another stand-in port
// would reuse the last build's settings. Our own Babel plugin is part of the key for the same
// reason.
config.cacheVersion = crypto
  .createHash('sha256')
  .update(JSON.stringify(loadSettings()))
  .update(fs.readFileSync(path.join(__dirname, 'scripts', 'babel', 'localRendererOnly.js')))
  .digest('hex')
  .slice(0, 16);

// The over-the-air updater can also pull bundles from a git repository. The app installs signed
// bundles only, so the git client that path brings (isomorphic-git) is left out; the updater
// loads it inside a try block and runs without git support.
const GIT_CLIENT = /^isomorphic-git(\/|$)/;
const OTA_UPDATER = `${path.sep}node_modules${path.sep}react-native-ota-hot-update${path.sep}`;

// Parts of libraries that the app never runs, resolved to smaller stand-ins (scripts/metro/):
// the crash reporter's feedback widget; the semver and underscore that the store-update library
// uses two functions of each; the updater's git file helpers, which bring a Buffer polyfill.
const SENTRY = `${path.sep}node_modules${path.sep}@sentry${path.sep}`;
const IN_APP_UPDATES = `${path.sep}node_modules${path.sep}sp-react-native-in-app-updates${path.sep}`;
const stub = (name) => ({
  type: 'sourceFile',
  filePath: path.join(__dirname, 'scripts', 'metro', name),
});
const SENTRY_WIDGET =
  /^(@sentry-internal\/feedback|\.\/feedback\/(FeedbackWidgetProvider|FeedbackWidget|FeedbackButton|FeedbackWidgetManager))$/;

function standIn(moduleName, from) {
  if (from.includes(SENTRY) && SENTRY_WIDGET.test(moduleName))
    return stub('sentryFeedbackWidget.js');
  if (from.includes(IN_APP_UPDATES) && moduleName === 'semver') return stub('semver.js');
  if (from.includes(IN_APP_UPDATES) && moduleName === 'underscore') return stub('underscore.js');
  if (
    from.includes(OTA_UPDATER) &&
    /gits[\\/]helper[\\/]fs\.js$/.test(from) &&
    moduleName === 'buffer'
  ) {
    return { type: 'empty' };
  }
  return null;
}

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const from = context.originModulePath;
  if (GIT_CLIENT.test(moduleName) && from.includes(OTA_UPDATER)) return { type: 'empty' };
  const replaced = standIn(moduleName, from);
  if (replaced) return replaced;
  // The web build's inlined requires leave some of an ES module's imports as plain requires,
  // which a package's "require" build would answer: the package (immer, from Redux Toolkit) would
  // ship twice. An .mjs file has imports only.
  const esm =
    platform === 'web' && from.endsWith('.mjs') ? { ...context, isESMImport: true } : context;
  return (upstream ?? context.resolveRequest)(esm, moduleName, platform);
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

// The screens' script is compiled as it arrives (see scripts/metro/compileHints.js).
config.serializer.customSerializer = withEagerCompile(config.serializer.customSerializer, [
  'app/navigation/deferred.ts',
]);

module.exports = config;
