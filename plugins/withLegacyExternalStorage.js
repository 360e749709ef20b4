// Android 10 lets an app write straight into the public Download folder only when it opts out of
// scoped storage. Android 11 and later ignore the flag, and Android 9 and earlier need none.
const { withAndroidManifest } = require('@expo/config-plugins');

function setLegacyExternalStorage(manifest) {
  const application = manifest.manifest.application && manifest.manifest.application[0];
  if (!application)
    throw new Error('withLegacyExternalStorage: the manifest has no <application>.');
  (application.$ ??= {})['android:requestLegacyExternalStorage'] = 'true';
  return manifest;
}

function withLegacyExternalStorage(config) {
  return withAndroidManifest(config, (cfg) => {
    cfg.modResults = setLegacyExternalStorage(cfg.modResults);
    return cfg;
  });
}

module.exports = withLegacyExternalStorage;
module.exports.setLegacyExternalStorage = setLegacyExternalStorage;
