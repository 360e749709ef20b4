/**
 * Tests the launcher icon plugin at two levels. The first group gives a parsed manifest to
 * `setLauncherAliases` and compares the aliases in short form, or writes the manifest out to check
 * its order. The second calls the whole plugin on a small config, which validates the icons and
 * registers the mods but does not run them.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { describe, expect, test } = require('@jest/globals');
const { AndroidConfig } = require('@expo/config-plugins');

const withLauncherIcons = require('./withLauncherIcons');

const { setLauncherAliases, TITLE_KEY } = withLauncherIcons;

// The manifest as expo-template-bare-minimum 56.0.37 ships it.
const readTemplate = () =>
  AndroidConfig.Manifest.readAndroidManifestAsync(
    require.resolve('./__fixtures__/AndroidManifest.xml'),
  );

const ICONS = [
  { name: 'Teal', file: './teal.png' },
  { name: 'Diwali2027', file: './diwali.png' },
];

const application = (manifest) => manifest.manifest.application[0];
const mainActivity = (manifest) =>
  application(manifest).activity.find((a) => a.$['android:name'] === '.MainActivity');
const isLauncher = (filter) =>
  filter.action?.some((a) => a.$['android:name'] === 'android.intent.action.MAIN') &&
  filter.category?.some((c) => c.$['android:name'] === 'android.intent.category.LAUNCHER');
/**
 * Reduces each alias to the fields the tests compare. It expects title meta-data and an intent
 * filter on every alias, so it suits only manifests whose aliases all come from
 * `setLauncherAliases`.
 */
const summary = (manifest) =>
  (application(manifest)['activity-alias'] ?? []).map((a) => ({
    name: a.$['android:name'],
    title: a['meta-data'].find((m) => m.$['android:name'] === TITLE_KEY).$['android:value'],
    enabled: a.$['android:enabled'],
    icon: a.$['android:icon'],
    target: a.$['android:targetActivity'],
    launcher: a['intent-filter'].some(isLauncher),
  }));

/**
 * The order counts: the primary alias first, then the icons as listed in `ICONS`. Resource names
 * get an underscore before inner capitals only, so `Diwali2027` becomes `ic_launcher_diwali2027`,
 * with none before the digits.
 */
const EXPECTED = [
  { name: '.MainActivityDefault', title: 'Default', enabled: 'true', icon: '@mipmap/ic_launcher' },
  { name: '.MainActivityTeal', title: 'Teal', enabled: 'false', icon: '@mipmap/ic_launcher_teal' },
  {
    name: '.MainActivityDiwali2027',
    title: 'Diwali2027',
    enabled: 'false',
    icon: '@mipmap/ic_launcher_diwali2027',
  },
].map((alias) => ({ ...alias, target: '.MainActivity', launcher: true }));

describe('launcher aliases', () => {
  test('one enabled alias for the primary icon and a disabled one per icon, titled by name', async () => {
    const manifest = setLauncherAliases(await readTemplate(), ICONS);
    expect(summary(manifest)).toEqual(EXPECTED);
  });

  test('MainActivity gives up its own launcher entry and keeps its other filters', async () => {
    const template = await readTemplate();
    const link = { action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }] };
    // A deep-link filter beside the launcher entry: only the filter with both MAIN and LAUNCHER
    // may go, so this one has to be all that is left.
    mainActivity(template)['intent-filter'].push(link);
    const manifest = setLauncherAliases(template, ICONS);
    expect(mainActivity(manifest)['intent-filter']).toEqual([link]);
  });

  test('replaces the aliases expo-alternate-app-icons adds, and a second run changes nothing', async () => {
    const template = await readTemplate();
    // The first alias targets MainActivity and must be replaced, or `.MainActivityTeal` would
    // appear twice. The second targets another activity and must survive, ahead of the new ones.
    application(template)['activity-alias'] = [
      { $: { 'android:name': '.MainActivityTeal', 'android:targetActivity': '.MainActivity' } },
      { $: { 'android:name': '.OtherAlias', 'android:targetActivity': '.OtherActivity' } },
    ];
    const once = setLauncherAliases(template, ICONS);
    // `setLauncherAliases` changes and returns the manifest it is given. Without the deep copy,
    // `once` and `twice` would be the same object and the comparison would prove nothing.
    const twice = setLauncherAliases(JSON.parse(JSON.stringify(once)), ICONS);
    expect(twice).toEqual(once);
    const names = application(once)['activity-alias'].map((a) => a.$['android:name']);
    expect(names).toEqual(['.OtherAlias', ...EXPECTED.map((a) => a.name)]);
  });

  test('writes a manifest that lists the aliases after their target activity', async () => {
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'aliases-')), 'Manifest.xml');
    await AndroidConfig.Manifest.writeAndroidManifestAsync(
      file,
      setLauncherAliases(await readTemplate(), ICONS),
    );
    const xml = fs.readFileSync(file, 'utf8');
    // Android wants an alias declared after the activity it targets, and only the written XML
    // shows the order of the elements.
    expect(xml.indexOf('<activity android:name=".MainActivity"')).toBeLessThan(
      xml.indexOf('<activity-alias'),
    );
  });
});

describe('withLauncherIcons', () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'icons-'));
  // An empty file is enough, because the icon check asks only whether the picture exists; its
  // bytes would be read when the mods run.
  fs.writeFileSync(path.join(root, 'teal.png'), '');
  const config = { name: 'Kivo', slug: 'kivo', _internal: { projectRoot: root } };

  // The rows cover a lower-case name, the reserved primary title, a repeated name and a missing
  // picture. `Navy` passes the name check, so it gets as far as the file check.
  test.each([
    [[{ name: 'teal', file: './teal.png' }], /"teal" is no icon name/],
    [[{ name: 'Default', file: './teal.png' }], /"Default" is no icon name/],
    [
      [
        { name: 'Teal', file: './teal.png' },
        { name: 'Teal', file: './teal.png' },
      ],
      /"Teal" is no icon name/,
    ],
    [[{ name: 'Navy', file: './navy.png' }], /picture of icon Navy is missing: .\/navy.png/],
  ])('refuses %j', (icons, message) => {
    expect(() => withLauncherIcons(config, { icons })).toThrow(message);
  });

  test('hands the pictures to expo-alternate-app-icons for both platforms', () => {
    // The copy keeps the mods registered here off the config that the other tests share.
    const result = withLauncherIcons(
      { ...config },
      { icons: [{ name: 'Teal', file: './teal.png' }] },
    );
    expect(Object.keys(result.mods.android)).toEqual(expect.arrayContaining(['manifest']));
    // The plugin itself registers only a dangerous mod for iOS, so the `xcodeproj` key shows that
    // the library's plugin was applied too.
    expect(Object.keys(result.mods.ios)).toEqual(expect.arrayContaining(['xcodeproj']));
  });
});
