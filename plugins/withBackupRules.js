// Keeps the app's data out of every backup. allowBackup="false" covers cloud and adb backups up
// to Android 11; from Android 12 the data extraction rules decide, and they also cover the
// device-to-device transfer, so they exclude every domain from both.
const fs = require('node:fs');
const path = require('node:path');
const { withAndroidManifest, withDangerousMod } = require('@expo/config-plugins');

const RULES = 'data_extraction_rules';
const DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

function rulesXml() {
  const excludes = DOMAINS.map((d) => `    <exclude domain="${d}" path="." />`).join('\n');
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<data-extraction-rules>',
    '  <cloud-backup>',
    excludes,
    '  </cloud-backup>',
    '  <device-transfer>',
    excludes,
    '  </device-transfer>',
    '</data-extraction-rules>',
    '',
  ].join('\n');
}

/** The application's backup attributes; a library's own values give way to these. */
function setBackupAttributes(manifest) {
  manifest.manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
  const application = manifest.manifest.application && manifest.manifest.application[0];
  if (!application) throw new Error('withBackupRules: the manifest has no <application>.');
  const attributes = (application.$ ??= {});
  attributes['android:allowBackup'] = 'false';
  attributes['android:fullBackupContent'] = 'false';
  attributes['android:dataExtractionRules'] = `@xml/${RULES}`;
  const replaced = new Set((attributes['tools:replace'] ?? '').split(',').filter(Boolean));
  for (const name of [
    'android:allowBackup',
    'android:fullBackupContent',
    'android:dataExtractionRules',
  ]) {
    replaced.add(name);
  }
  attributes['tools:replace'] = [...replaced].join(',');
  return manifest;
}

function withBackupRules(config) {
  config = withAndroidManifest(config, (cfg) => {
    cfg.modResults = setBackupAttributes(cfg.modResults);
    return cfg;
  });
  return withDangerousMod(config, [
    'android',
    (cfg) => {
      const dir = path.join(cfg.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, `${RULES}.xml`), rulesXml());
      return cfg;
    },
  ]);
}

module.exports = withBackupRules;
module.exports.setBackupAttributes = setBackupAttributes;
module.exports.rulesXml = rulesXml;
module.exports.DOMAINS = DOMAINS;
