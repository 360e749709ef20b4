/**
 * Checks the changes the config plugins make to the native projects, without running a prebuild.
 * The manifest tests parse a fixture, pass it to the plugin's inner function, which edits the
 * object in place, and read the result back. The backup rules and icon sets go through temporary
 * folders because the code that reads them works on files.
 */
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { describe, expect, test } = require('@jest/globals');
const { AndroidConfig, XML } = require('@expo/config-plugins');

const { addPaymentQueries, addQueriesSchemes } = require('./withPaymentAppQueries');
const withPaymentAppQueries = require('./withPaymentAppQueries');
const { setBackupAttributes, rulesXml } = require('./withBackupRules');
const { flattenIosIcons } = require('./withLauncherIcons');
const { encode, pngInfo, decode, opaque } = require('./png');

// The manifest as expo-template-bare-minimum 56.0.37 ships it.
const readTemplate = () =>
  AndroidConfig.Manifest.readAndroidManifestAsync(
    require.resolve('./__fixtures__/AndroidManifest.xml'),
  );
const application = (manifest) => manifest.manifest.application[0];
/**
 * Flattens queries, intents and data elements into one list of schemes, in manifest order. The
 * fallbacks to an empty list matter because a `queries` element may hold no intent, and an intent
 * no data.
 */
const queriedSchemes = (manifest) =>
  manifest.manifest.queries
    .flatMap((q) => q.intent ?? [])
    .filter((i) => i.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW'))
    .flatMap((i) => (i.data ?? []).map((d) => d.$['android:scheme']));

describe('payment app queries', () => {
  test("adds one VIEW intent per scheme beside the template's, once however often it runs", async () => {
    const manifest = await readTemplate();
    // Read before the first call, since both calls change this same manifest; the test then holds
    // whatever schemes the template declares.
    const before = queriedSchemes(manifest);
    addPaymentQueries(manifest, ['upi', 'phonepe']);
    addPaymentQueries(manifest, ['upi', 'phonepe']);
    expect(queriedSchemes(manifest)).toEqual([...before, 'upi', 'phonepe']);
  });

  test('lists the schemes for iOS after what another plugin listed, without repeats', () => {
    const plist = addQueriesSchemes({ LSApplicationQueriesSchemes: ['fb', 'upi'] }, [
      'upi',
      'cred',
    ]);
    expect(plist.LSApplicationQueriesSchemes).toEqual(['fb', 'upi', 'cred']);
    expect(addQueriesSchemes({}, ['upi']).LSApplicationQueriesSchemes).toEqual(['upi']);
  });

  // Each row is a list of arguments, hence the extra brackets: `[[]]` passes an empty list and
  // `[undefined]` passes no list. The error must come from the plugin call itself, before any mod
  // runs.
  test.each([[[]], [['UPI']], [['upi://']], [undefined]])('refuses the schemes %p', (schemes) => {
    expect(() => withPaymentAppQueries({}, { schemes })).toThrow(/withPaymentAppQueries/);
  });
});

// Where Android keeps an app's data, in credential- and device-protected storage.
const EVERY_DOMAIN = [
  'database',
  'device_database',
  'device_file',
  'device_root',
  'device_sharedpref',
  'external',
  'file',
  'root',
  'sharedpref',
];

describe('backup rules', () => {
  test('turns every backup off on the application, over what a library declares', async () => {
    const manifest = await readTemplate();
    // Stands for an override that is already declared: it must stay in the list, with the three
    // backup attributes appended after it.
    application(manifest).$['tools:replace'] = 'android:label';
    setBackupAttributes(manifest);
    expect(application(manifest).$).toMatchObject({
      'android:allowBackup': 'false',
      'android:fullBackupContent': 'false',
      'android:dataExtractionRules': '@xml/data_extraction_rules',
      'tools:replace':
        'android:label,android:allowBackup,android:fullBackupContent,android:dataExtractionRules',
    });
  });

  test('excludes every domain from cloud backup and from device transfer', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-rules-'));
    fs.writeFileSync(path.join(dir, 'rules.xml'), rulesXml());
    const rules = (await XML.readXMLAsync({ path: path.join(dir, 'rules.xml') }))[
      'data-extraction-rules'
    ];
    for (const section of ['cloud-backup', 'device-transfer']) {
      const excluded = rules[section][0].exclude.map((e) => e.$);
      expect(excluded.every((e) => e.path === '.')).toBe(true);
      // `EVERY_DOMAIN` is in alphabetical order to match the sorted list. It is written out here
      // rather than imported from the plugin, so a domain dropped or repeated there fails this
      // test. It also covers the `every` check above, which an empty list would pass.
      expect(excluded.map((e) => e.domain).sort()).toEqual(EVERY_DOMAIN);
    }
  });
});

describe('opaque icons', () => {
  // Two pixels: opaque red, and half-transparent blue.
  const rgba = Buffer.from([255, 0, 0, 255, 0, 0, 255, 128]);

  test('lays each pixel on the background and drops the alpha channel', () => {
    const png = encode(2, 1, rgba, 4);
    expect(pngInfo(png)).toEqual({ width: 2, height: 1, hasAlpha: true });
    const flat = opaque(png, [255, 255, 255]);
    expect(pngInfo(flat)).toEqual({ width: 2, height: 1, hasAlpha: false });
    // The red pixel has alpha 255 and stays as it is. The blue one has alpha 128 over white: red
    // and green become (0 × 128 + 255 × 127) / 255 = 127, and blue stays 255.
    expect([...decode(flat).pixels]).toEqual([255, 0, 0, 127, 127, 255]);
  });

  test('rewrites the pictures of each alternate iOS icon set', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-icons-'));
    const set = path.join(root, 'Teal.appiconset');
    fs.mkdirSync(set, { recursive: true });
    fs.writeFileSync(path.join(set, 'Teal.png'), encode(2, 1, rgba, 4));
    // No folder exists for `Missing`, so this also checks that an icon without a set is skipped
    // instead of throwing.
    flattenIosIcons(root, [{ name: 'Teal' }, { name: 'Missing' }]);
    expect(pngInfo(fs.readFileSync(path.join(set, 'Teal.png'))).hasAlpha).toBe(false);
  });
});
