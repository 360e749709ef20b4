// Caps Android permissions at the highest API level that needs them (`android:maxSdkVersion`),
// which Expo's `android.permissions` cannot say. The cap replaces any other one that a library's
// manifest brings for the same permission.
const { withAndroidManifest } = require('@expo/config-plugins');

function setPermissionLimits(manifest, limits) {
  manifest.manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
  const declared = (manifest.manifest['uses-permission'] ??= []);
  for (const { name, maxSdkVersion } of limits) {
    if (!Number.isInteger(maxSdkVersion)) {
      throw new Error(`withPermissionLimits: ${name} needs a whole API level as maxSdkVersion.`);
    }
    let entry = declared.find((p) => p.$['android:name'] === name);
    if (!entry) declared.push((entry = { $: { 'android:name': name } }));
    entry.$['android:maxSdkVersion'] = String(maxSdkVersion);
    entry.$['tools:replace'] = 'android:maxSdkVersion';
  }
  return manifest;
}

function withPermissionLimits(config, props) {
  const limits = (props && props.limits) || [];
  return withAndroidManifest(config, (cfg) => {
    cfg.modResults = setPermissionLimits(cfg.modResults, limits);
    return cfg;
  });
}

module.exports = withPermissionLimits;
module.exports.setPermissionLimits = setPermissionLimits;
