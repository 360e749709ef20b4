// Alternate launcher icons. expo-alternate-app-icons draws each icon's pictures for both platforms
// and names them to iOS's alternate-icon facility. Android's launcher entries come from here: an
// enabled alias for the primary icon and a disabled alias per alternate icon, each with the title
// that the content service's `currentIcon` names. The app's own IconChangeModule reads the titles
// and switches between the aliases.
const fs = require('node:fs');
const path = require('node:path');
const { withAndroidManifest, withDangerousMod } = require('@expo/config-plugins');
const withAlternateAppIcons = require('expo-alternate-app-icons/app.plugin').default;

const { opaque } = require('./png');

const MAIN_ACTIVITY = '.MainActivity';
// The primary icon's title, as on iOS, where "Default" also means the primary icon.
const PRIMARY_TITLE = 'Default';
/** Meta-data of every launcher alias: its title. */
const TITLE_KEY = 'com.kivofin.app.ICON_TITLE';
const NAME_PATTERN = /^[A-Z][A-Za-z0-9]*$/;
const MAIN = 'android.intent.action.MAIN';
const LAUNCHER = 'android.intent.category.LAUNCHER';

function checkIcons(icons, projectRoot) {
  if (!Array.isArray(icons)) throw new Error('withLauncherIcons: `icons` must be a list.');
  const names = new Set();
  for (const icon of icons) {
    const name = icon && icon.name;
    if (!NAME_PATTERN.test(name) || name === PRIMARY_TITLE || names.has(name)) {
      throw new Error(
        `withLauncherIcons: "${name}" is no icon name: PascalCase letters and digits, once each, not "${PRIMARY_TITLE}".`,
      );
    }
    names.add(name);
    if (typeof icon.file !== 'string' || !fs.existsSync(path.resolve(projectRoot, icon.file))) {
      throw new Error(`withLauncherIcons: the picture of icon ${name} is missing: ${icon.file}`);
    }
  }
  return icons;
}

// The resource name expo-alternate-app-icons gives the pictures it draws for an icon.
const resourceName = (name) =>
  `ic_launcher_${name
    .replace(/([A-Z])/g, '_$1')
    .replace(/^_+/, '')
    .toLowerCase()}`;

const isLauncherFilter = (filter) =>
  (filter.action ?? []).some((a) => a.$['android:name'] === MAIN) &&
  (filter.category ?? []).some((c) => c.$['android:name'] === LAUNCHER);

function launcherAlias({ name, icon, roundIcon, enabled }) {
  return {
    $: {
      'android:name': `${MAIN_ACTIVITY}${name}`,
      'android:enabled': String(enabled),
      'android:exported': 'true',
      'android:icon': icon,
      'android:roundIcon': roundIcon,
      'android:targetActivity': MAIN_ACTIVITY,
    },
    'intent-filter': [
      {
        action: [{ $: { 'android:name': MAIN } }],
        category: [{ $: { 'android:name': LAUNCHER } }],
      },
    ],
    'meta-data': [{ $: { 'android:name': TITLE_KEY, 'android:value': name } }],
  };
}

/** The manifest's launcher entries: the aliases above, and none on MainActivity itself. */
function setLauncherAliases(manifest, icons) {
  const application = manifest.manifest.application && manifest.manifest.application[0];
  const main =
    application && (application.activity ?? []).find((a) => a.$['android:name'] === MAIN_ACTIVITY);
  if (!main) throw new Error('withLauncherIcons: the manifest has no .MainActivity.');
  // MainActivity's own launcher entry would show a second icon beside the alias in use.
  main['intent-filter'] = (main['intent-filter'] ?? []).filter((f) => !isLauncherFilter(f));
  // Earlier aliases of MainActivity (expo-alternate-app-icons adds its own) give way to these.
  const others = (application['activity-alias'] ?? []).filter(
    (a) => a.$['android:targetActivity'] !== MAIN_ACTIVITY,
  );
  application['activity-alias'] = [
    ...others,
    launcherAlias({
      name: PRIMARY_TITLE,
      icon: '@mipmap/ic_launcher',
      roundIcon: '@mipmap/ic_launcher_round',
      enabled: true,
    }),
    ...icons.map(({ name }) => {
      const icon = `@mipmap/${resourceName(name)}`;
      return launcherAlias({ name, icon, roundIcon: icon, enabled: false });
    }),
  ];
  return manifest;
}

/** Rewrites the pictures of each alternate icon set in an asset catalogue as opaque RGB. */
function flattenIosIcons(assetsDir, icons) {
  for (const { name } of icons) {
    const set = path.join(assetsDir, `${name}.appiconset`);
    if (!fs.existsSync(set)) continue;
    for (const file of fs.readdirSync(set).filter((f) => f.endsWith('.png'))) {
      const target = path.join(set, file);
      fs.writeFileSync(target, opaque(fs.readFileSync(target)));
    }
  }
}

function withLauncherIcons(config, props) {
  const projectRoot = (config._internal && config._internal.projectRoot) || process.cwd();
  const icons = checkIcons(props && props.icons, projectRoot);
  // Mods run in the reverse order of their plugins: registered before the library's, this one
  // runs after it and replaces the aliases the library adds.
  config = withAndroidManifest(config, (cfg) => {
    cfg.modResults = setLauncherAliases(cfg.modResults, icons);
    return cfg;
  });
  // The library redraws the iOS pictures with an alpha channel, which App Store Connect refuses.
  config = withDangerousMod(config, [
    'ios',
    (cfg) => {
      const { platformProjectRoot, projectName } = cfg.modRequest;
      flattenIosIcons(path.join(platformProjectRoot, projectName, 'Images.xcassets'), icons);
      return cfg;
    },
  ]);
  return withAlternateAppIcons(
    config,
    icons.map(({ name, file }) => ({
      name,
      ios: file,
      // A full-bleed picture as the foreground: the launcher's mask shows its middle, the logo.
      android: { foregroundImage: file, backgroundColor: '#FFFFFF' },
    })),
  );
}

module.exports = withLauncherIcons;
module.exports.setLauncherAliases = setLauncherAliases;
module.exports.resourceName = resourceName;
module.exports.flattenIosIcons = flattenIosIcons;
module.exports.TITLE_KEY = TITLE_KEY;
module.exports.PRIMARY_TITLE = PRIMARY_TITLE;
