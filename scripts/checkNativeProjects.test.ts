/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

import {
  checkNativeProjects,
  expectationsFrom,
  linkedAndroidLibraries,
  type AndroidLibrary,
  type NativeExpectations,
} from './checkNativeProjects';
import { loadSettings } from './loadSettings';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { encode } = require('../plugins/png') as {
  /**
   * The last argument of encode is optional: 1024 x 1024 with a buffer of 1024 * 1024 * 4 bytes
   * and channels 4 gives a picture with alpha, while 160 x 160 with 160 * 160 * 3 bytes and no
   * channels gives one without.
   */
  encode: (width: number, height: number, pixels: Buffer, channels?: number) => Buffer;
};

// What `expo prebuild` generated for the local environment, with fonts as empty files and icon
// pictures as plain squares. When the native declarations change, refresh it from a fresh
// prebuild with scripts/checkNativeProjects.fixtures.sh.
const FIXTURE = path.join(__dirname, '__fixtures__/native');
/**
 * These paths are relative to a project root, so the edit helpers can join them to whichever
 * temporary copy a test works on.
 */
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const INFO_PLIST = 'ios/Kivo/Info.plist';
const ENTITLEMENTS = 'ios/Kivo/Kivo.entitlements';
const PBXPROJ = 'ios/Kivo.xcodeproj/project.pbxproj';
const BUILD_GRADLE = 'android/app/build.gradle';
/**
 * This is the repository, not the fixture: autolinking has to look at the packages installed here,
 * and the fixture serves only as the generated output.
 */
const ROOT = path.resolve(__dirname, '..');

// No Sentry settings, whatever the machine running the tests has.
const expected: NativeExpectations = expectationsFrom(loadSettings('local'), {});
/**
 * Stays empty until beforeAll has run. Test bodies may read it, but the it.each tables are built
 * while the file loads and would see the empty list; `expected` is ready by then, which is why
 * some tables use it.
 */
let libraries: AndroidLibrary[] = [];

// Runs once for the whole file because resolving the libraries starts two child processes. Tests
// that need another library spread this list into a new array, so the shared one stays as it was
// read.
beforeAll(async () => {
  libraries = await linkedAndroidLibraries(ROOT);
});

/**
 * Gives the caller a folder of its own, so an edit reaches neither the checked-in fixture nor the
 * copy of another test.
 */
function copyOfFixture(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-native-'));
  fs.cpSync(FIXTURE, dir, { recursive: true });
  return dir;
}

type Manifest = AndroidConfig.Manifest.AndroidManifest;

/**
 * The edit changes the parsed manifest in place and its return value is ignored, so the tables can
 * pass short arrows whose body is an assignment or a delete. The result is written back because
 * the checker reads from disk.
 */
async function editManifest(dir: string, edit: (manifest: Manifest) => void) {
  const file = path.join(dir, MANIFEST);
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
  edit(manifest);
  await AndroidConfig.Manifest.writeAndroidManifestAsync(file, manifest);
}

/**
 * Works for Info.plist and for the entitlements alike, since both are property lists. As in
 * editManifest, the callback changes the parsed value in place.
 */
function editPlist(dir: string, file: string, edit: (value: Record<string, unknown>) => void) {
  const target = path.join(dir, file);
  const value = plist.parse(fs.readFileSync(target, 'utf8')) as Record<string, unknown>;
  edit(value);
  fs.writeFileSync(target, plist.build(value));
}

/**
 * Unlike the two helpers above, this one uses what the callback returns, because strings cannot be
 * changed in place.
 */
function editText(dir: string, file: string, edit: (text: string) => string) {
  const target = path.join(dir, file);
  const before = fs.readFileSync(target, 'utf8');
  const after = edit(before);
  // A replace whose pattern does not match returns the same text. After a fixture refresh that
  // would show up only as an unexpectedly empty problem list; throwing here names the file whose
  // text has moved on.
  if (after === before) throw new Error(`the edit left ${file} unchanged`);
  fs.writeFileSync(target, after);
}

const application = (m: Manifest) => m.manifest.application![0]!;
/**
 * Returns the element's own attribute object, not a copy, so assigning to it or deleting from it
 * changes the manifest that editManifest writes back. The wider type also permits deleting
 * attributes that the library's types call required.
 */
const attributes = (element: { $?: unknown }) => element.$ as Record<string, string | undefined>;
const mainActivity = (m: Manifest) =>
  application(m).activity!.find((a) => a.$['android:name'] === '.MainActivity')!;
/**
 * Finds an alias by the value of one of its meta-data entries, whatever the entry's key. The title
 * is what tells the aliases apart: "Default" for the primary icon, "Teal" and "Navy" for the
 * alternates.
 */
const aliasTitled = (m: Manifest, title: string) =>
  application(m)['activity-alias']!.find((a) =>
    a['meta-data']?.some((d) => d.$['android:value'] === title),
  )!;
/**
 * Drops the entries with this name whether they declare the permission or carry
 * tools:node="remove". The same helper therefore serves to lose a permission the app needs and to
 * lose the removal of one it blocks.
 */
const withoutPermission = (m: Manifest, name: string) => {
  m.manifest['uses-permission'] = m.manifest['uses-permission']!.filter(
    (p) => p.$['android:name'] !== name,
  );
};

describe('check of the generated native projects', () => {
  // The other cases rest on this one: with an empty list for the untouched fixture, the lines they
  // get can be put down to their own edit.
  it('finds nothing missing in what the prebuild generates for the local settings', async () => {
    await expect(checkNativeProjects(FIXTURE, expected, libraries)).resolves.toEqual([]);
  });

  it('expects what the permission table, the link opener and the settings name', () => {
    // arrayContaining asks only that these names are present, so a new entry in the permission
    // table or another order does not break the test.
    expect(expected.androidPermissions.map((p) => p.name)).toEqual(
      expect.arrayContaining([
        'android.permission.CAMERA',
        'android.permission.RECORD_AUDIO',
        'android.permission.MODIFY_AUDIO_SETTINGS',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.SCHEDULE_EXACT_ALARM',
        'android.permission.INTERNET',
        'com.google.android.gms.permission.AD_ID',
      ]),
    );
    // A name on both lists would have to be declared and removed by the same manifest, so the two
    // must not overlap.
    const declared = new Set(expected.androidPermissions.map((p) => p.name));
    expect(expected.blockedPermissions.filter((name) => declared.has(name))).toEqual([]);
    expect(Object.keys(expected.iosPurposeStrings)).toEqual(
      expect.arrayContaining([
        'NSCameraUsageDescription',
        'NSMicrophoneUsageDescription',
        'NSLocationWhenInUseUsageDescription',
        'NSFaceIDUsageDescription',
      ]),
    );
    // The order counts here, and these two names are also the alias titles and icon set names that
    // the cases below edit.
    expect(expected.alternateIcons).toEqual(['Teal', 'Navy']);
    expect(expected.linkDomains).toHaveLength(4);
    expect(expected.scheme).toBe('KivoApp');
    // The scheme as written comes first, then its lower-case form. A scheme already in lower case
    // would give a single entry.
    expect(expected.schemes).toEqual(['KivoApp', 'kivoapp']);
    // This number changes with the list of payment apps; a scheme added there needs a fresh
    // fixture as well, or the first test reports it as undeclared on both platforms.
    expect(expected.paymentSchemes).toHaveLength(15);
    expect(expected.fonts).toEqual(expect.arrayContaining(['Inter-Regular.ttf', 'icomoon.ttf']));
    expect(expected.apsEnvironment).toBe('development');
    // Null because `expected` was built with an empty environment.
    expect(expected.sentryUpload).toBeNull();
  });

  // The push environment and the Sentry upload are decided separately: the last row is a
  // production build and still expects no upload, because organisation and project without a token
  // are not enough.
  it.each<[string, Record<string, string | undefined>, 'development' | 'production', unknown]>([
    ['a test build without Sentry settings', {}, 'development', null],
    [
      'a production build whose machine gives org, project and token',
      { SENTRY_ORG: 'kivo', SENTRY_PROJECT: 'app', SENTRY_AUTH_TOKEN: 'sntrys_x' },
      'production',
      { organization: 'kivo', project: 'app' },
    ],
    [
      'a machine without the token',
      { SENTRY_ORG: 'kivo', SENTRY_PROJECT: 'app' },
      'production',
      null,
    ],
  ])('expects for %s', (_case, environ, aps, upload) => {
    // Only envName is replaced, so the production rows need no production settings. The value
    // "prod" is the one that gives the production push environment.
    const settings = loadSettings('local');
    const envName = aps === 'production' ? 'prod' : 'local';
    const result = expectationsFrom({ ...settings, envName }, environ);
    expect(result.apsEnvironment).toBe(aps);
    expect(result.sentryUpload).toEqual(upload);
  });

  it("reads the linked Android libraries' own manifests, without the icon library", () => {
    // The lookup by package name returns undefined for a library that is not linked, which fails
    // the assertions on its permissions.
    const byName = new Map(libraries.map((l) => [l.name, l.permissions]));
    expect(byName.get('react-native-blob-util')).toEqual(
      expect.arrayContaining([
        'android.permission.WAKE_LOCK',
        'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
      ]),
    );
    expect(byName.get('@react-native-community/netinfo')).toContain(
      'android.permission.ACCESS_WIFI_STATE',
    );
    // Only presence is asserted: a library stays in the list, with no permissions, even when its
    // own manifest declares none.
    expect(byName.has('react-native-webview')).toBe(true);
    expect(byName.has('expo-alternate-app-icons')).toBe(false);
  });

  // One line is expected even if a linked library also declares the permission: the table allows
  // the name, so the search for unknown sources passes it and only the app's own missing entry is
  // reported.
  it.each([
    'android.permission.CAMERA',
    'android.permission.ACCESS_COARSE_LOCATION',
    'android.permission.SCHEDULE_EXACT_ALARM',
    'android.permission.MODIFY_AUDIO_SETTINGS',
    'com.google.android.gms.permission.AD_ID',
  ])('fails naming %s when the manifest lacks it', async (name) => {
    const dir = copyOfFixture();
    await editManifest(dir, (m) => withoutPermission(m, name));
    await expect(checkNativeProjects(dir, expected, libraries)).resolves.toEqual([
      `Android: permission ${name} is not declared`,
    ]);
  });

  // Losing the removal entry has two effects. The name is no longer among the removed ones, which
  // gives the first line, and the library's own declaration would now reach the merged manifest,
  // which gives the second, naming that library.
  it.each([
    ['android.permission.WAKE_LOCK', 'react-native-blob-util'],
    ['android.permission.ACCESS_WIFI_STATE', '@react-native-community/netinfo'],
    ['android.permission.DOWNLOAD_WITHOUT_NOTIFICATION', 'react-native-blob-util'],
  ])("fails when a library's unused %s is not removed", async (name, library) => {
    const dir = copyOfFixture();
    await editManifest(dir, (m) => withoutPermission(m, name));
    await expect(checkNativeProjects(dir, expected, libraries)).resolves.toEqual([
      `Android: permission ${name} is used by nothing but not removed (tools:node)`,
      `Android: permission ${name} (from ${library}) is neither in the permission table nor removed`,
    ]);
  });

  // Here the entry itself stays, so the second line blames the app manifest. That holds even if a
  // library declares the same name, since the app's entries are recorded first.
  it.each(['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.VIBRATE'])(
    "fails when the template's %s stays declared",
    async (name) => {
      const dir = copyOfFixture();
      await editManifest(dir, (m) => {
        const entry = m.manifest['uses-permission']!.find((p) => p.$['android:name'] === name)!;
        // Without this marker the entry turns from an instruction to remove the permission into an
        // ordinary declaration of it.
        delete attributes(entry)['tools:node'];
      });
      await expect(checkNativeProjects(dir, expected, libraries)).resolves.toEqual([
        `Android: permission ${name} is used by nothing but not removed (tools:node)`,
        `Android: permission ${name} (from the app manifest) is neither in the permission table nor removed`,
      ]);
    },
  );

  // READ_CONTACTS is neither in the table nor on the blocked list, so only the check of sources
  // speaks up. The fixture is used directly because the change is in the library list and not in a
  // file.
  it('fails on a linked library that brings a permission of its own', async () => {
    const more = [
      ...libraries,
      { name: 'react-native-contacts', permissions: ['android.permission.READ_CONTACTS'] },
    ];
    await expect(checkNativeProjects(FIXTURE, expected, more)).resolves.toEqual([
      'Android: permission android.permission.READ_CONTACTS (from react-native-contacts) is neither in the permission table nor removed',
    ]);
  });

  it('fails when the icon library is linked into the Android build', async () => {
    // The permission list is empty so that the name alone sets off the problem.
    const more = [...libraries, { name: 'expo-alternate-app-icons', permissions: [] }];
    await expect(checkNativeProjects(FIXTURE, expected, more)).resolves.toEqual([
      'Android: expo-alternate-app-icons is linked into the Android build',
    ]);
  });

  it('fails when a permission loses the API level it stops at', async () => {
    const dir = copyOfFixture();
    await editManifest(dir, (m) => {
      const write = m.manifest['uses-permission']!.find(
        (p) => p.$['android:name'] === 'android.permission.WRITE_EXTERNAL_STORAGE',
      )!;
      // Without the attribute the cap reads as undefined, shown as "any", while the table's 28 is
      // compared as the string "28".
      delete attributes(write)['android:maxSdkVersion'];
    });
    await expect(checkNativeProjects(dir, expected, libraries)).resolves.toEqual([
      'Android: permission android.permission.WRITE_EXTERNAL_STORAGE is declared up to API any, the table says 28',
    ]);
  });

  // Each row edits the parsed manifest and gives the complete list of problems. Where one edit
  // trips two checks, both lines appear in the order the checker produces them, so reordering the
  // checks means reordering these rows.
  it.each<[string, (m: Manifest) => void, string[]]>([
    [
      'a manifest that allows backups',
      (m) => (attributes(application(m))['android:allowBackup'] = 'true'),
      ['Android: the app allows backups (allowBackup is not false)'],
    ],
    [
      'a manifest without allowBackup',
      (m) => delete attributes(application(m))['android:allowBackup'],
      ['Android: the app allows backups (allowBackup is not false)'],
    ],
    [
      'no fullBackupContent',
      (m) => delete attributes(application(m))['android:fullBackupContent'],
      ['Android: fullBackupContent is not false, so Android 11 and older back data up'],
    ],
    [
      'no data extraction rules',
      (m) => delete attributes(application(m))['android:dataExtractionRules'],
      ['Android: no dataExtractionRules, so Android 12+ backs data up and transfers it'],
    ],
    [
      'legacy external storage asked for',
      (m) => (attributes(application(m))['android:requestLegacyExternalStorage'] = 'true'),
      ['Android: requestLegacyExternalStorage is true, so downloads fail on Android 10'],
    ],
    [
      'a payment scheme missing from <queries>',
      (m) => {
        // Takes out the intents that name phonepe and keeps the rest, so the other payment schemes
        // must still be found.
        const queries = m.manifest.queries![0]!;
        queries.intent = queries.intent!.filter(
          (i) => !i.data?.some((d) => d.$['android:scheme'] === 'phonepe'),
        );
      },
      ['Android: payment scheme phonepe is not under <queries>'],
    ],
    [
      'only the mixed-case app scheme',
      (m) => {
        // Only the data elements are taken out and the filters stay. KivoApp still matches, which
        // shows that the checker compares schemes case-sensitively.
        for (const filter of mainActivity(m)['intent-filter']!) {
          filter.data = filter.data?.filter((d) => d.$['android:scheme'] !== 'kivoapp');
        }
      },
      ['Android: no link filter for the app scheme kivoapp://'],
    ],
    [
      'MainActivity not exported',
      (m) => (attributes(mainActivity(m))['android:exported'] = 'false'),
      ['Android: .MainActivity is not exported, so no launcher or link can start it'],
    ],
    [
      'the primary launcher alias not exported',
      (m) => (attributes(aliasTitled(m, 'Default'))['android:exported'] = 'false'),
      ['Android: launcher alias "Default" is not exported'],
    ],
    [
      'the primary launcher alias disabled',
      (m) => (attributes(aliasTitled(m, 'Default'))['android:enabled'] = 'false'),
      [
        'Android: 0 launcher entries are enabled at install; exactly one must be',
        "Android: the primary icon's launcher alias is not enabled",
      ],
    ],
    [
      'an alternate alias enabled from the start',
      (m) => (attributes(aliasTitled(m, 'Teal'))['android:enabled'] = 'true'),
      [
        'Android: 2 launcher entries are enabled at install; exactly one must be',
        'Android: launcher alias "Teal" is enabled, so two icons would show',
      ],
    ],
    [
      'MainActivity keeping its own launcher entry',
      (m) => {
        // The alias "Default" is still enabled, so together with this filter there are two
        // launcher entries. The new filter carries both the action and the category, since one
        // alone does not count as a launcher entry.
        mainActivity(m)['intent-filter']!.push({
          action: [{ $: { 'android:name': 'android.intent.action.MAIN' } }],
          category: [{ $: { 'android:name': 'android.intent.category.LAUNCHER' } }],
        });
      },
      [
        'Android: .MainActivity has a launcher entry of its own beside the aliases',
        'Android: 2 launcher entries are enabled at install; exactly one must be',
      ],
    ],
    [
      'an alternate icon without its alias',
      (m) => {
        // The comparison is by identity, which works because aliasTitled returns an element of the
        // very array being filtered, and that array is replaced only after the filter has
        // finished.
        application(m)['activity-alias'] = application(m)['activity-alias']!.filter(
          (a) => a !== aliasTitled(m, 'Navy'),
        );
      },
      ['Android: no launcher alias with the title "Navy"'],
    ],
    [
      'an alias whose picture is not in the resources',
      (m) => (attributes(aliasTitled(m, 'Teal'))['android:icon'] = '@mipmap/ic_launcher_gone'),
      ['Android: launcher alias "Teal" has no picture (@mipmap/ic_launcher_gone)'],
    ],
    [
      'a link domain filter without auto-verification',
      (m) => {
        // The attribute goes from each filter, so none of the four domains is verified any more.
        // The app's schemes draw no problem because their check does not ask for autoVerify. A
        // filter without attributes is skipped by the optional chaining.
        for (const filter of mainActivity(m)['intent-filter']!) {
          delete (filter.$ as Record<string, string | undefined> | undefined)?.[
            'android:autoVerify'
          ];
        }
      },
      [
        'Android: no verified link filter (autoVerify) for https://kivo.local.link',
        'Android: no verified link filter (autoVerify) for https://kivo.test-local.link',
        'Android: no verified link filter (autoVerify) for https://kivo-alternate.local.link',
        'Android: no verified link filter (autoVerify) for https://kivo-alternate.test-local.link',
      ],
    ],
  ])('fails on %s', async (_case, edit, problems) => {
    const dir = copyOfFixture();
    await editManifest(dir, edit);
    await expect(checkNativeProjects(dir, expected, libraries)).resolves.toEqual(problems);
  });

  // These rows change files other than the manifest, so they get the folder. Deleting res/font
  // costs only icomoon.ttf, since the other fonts are found in assets/fonts.
  it.each<[string, (dir: string) => void, string[]]>([
    [
      'backup rules that let the device transfer take databases',
      (dir) =>
        editText(dir, 'android/app/src/main/res/xml/data_extraction_rules.xml', (xml) =>
          xml.replace(
            /(<device-transfer>[\s\S]*?)\s*<exclude domain="database" path="." \/>/,
            '$1',
          ),
        ),
      ["Android: the data extraction rules' device-transfer does not exclude database"],
    ],
    [
      "the primary icon's pictures deleted",
      (dir) => {
        const res = path.join(dir, 'android/app/src/main/res');
        for (const sub of fs.readdirSync(res).filter((d) => d.startsWith('mipmap'))) {
          for (const file of fs.readdirSync(path.join(res, sub))) {
            // The dot right after the optional _round limits the match to ic_launcher and
            // ic_launcher_round with whatever extension. A name such as ic_launcher_teal.png or
            // ic_launcher_foreground.png is kept.
            if (/^ic_launcher(_round)?\./.test(file)) fs.rmSync(path.join(res, sub, file));
          }
        }
      },
      [
        'Android: the primary icon has no picture (@mipmap/ic_launcher)',
        'Android: the primary icon has no picture (@mipmap/ic_launcher_round)',
      ],
    ],
    [
      "Android's embedded fonts deleted",
      (dir) => fs.rmSync(path.join(dir, 'android/app/src/main/res/font'), { recursive: true }),
      ['Android: font icomoon.ttf is in neither assets/fonts nor res/font'],
    ],
    [
      'the Sentry upload left on in the Gradle build',
      (dir) => editText(dir, BUILD_GRADLE, (g) => g.replace(/^tasks\.configureEach.*$/m, '')),
      [
        'Android: app/build.gradle keeps the Sentry upload on without an organisation, project and token',
      ],
    ],
    [
      'the Sentry upload left on in an Xcode build phase',
      (dir) =>
        editText(dir, PBXPROJ, (p) =>
          p.replace(
            '"export SENTRY_DISABLE_AUTO_UPLOAD=true\\n/bin/sh `${NODE_BINARY',
            '"/bin/sh `${NODE_BINARY',
          ),
        ),
      [
        'iOS: "Upload Debug Symbols to Sentry" keeps the Sentry upload on without an organisation, project and token',
      ],
    ],
    [
      'an auth token written into sentry.properties',
      (dir) =>
        fs.appendFileSync(path.join(dir, 'ios/sentry.properties'), '\nauth.token=sntrys_x\n'),
      ['iOS: sentry.properties holds an auth token'],
    ],
    [
      "the project's assets/fonts folder missing",
      (dir) => fs.rmSync(path.join(dir, 'assets/fonts'), { recursive: true }),
      expected.fonts.map((font) =>
        expect.stringMatching(new RegExp(`^iOS: font ${font.replace('.', '\\.')} has no file`)),
      ) as unknown as string[],
    ],
  ])('fails on %s', async (_case, edit, problems) => {
    const dir = copyOfFixture();
    edit(dir);
    // toEqual also accepts the string matchers of the last row. They are needed because the iOS
    // font lines end with an absolute path inside this test's temporary folder.
    await expect(checkNativeProjects(dir, expected, libraries)).resolves.toEqual(problems);
  });

  it("fails on Android's assets/fonts missing, naming each font", async () => {
    const dir = copyOfFixture();
    fs.rmSync(path.join(dir, 'android/app/src/main/assets/fonts'), { recursive: true });
    const problems = await checkNativeProjects(dir, expected, libraries);
    // Nine and not the whole font list, because icomoon.ttf is still found in res/font.
    expect(problems).toHaveLength(9);
    expect(problems).toContain(
      'Android: font Inter-Regular.ttf is in neither assets/fonts nor res/font',
    );
  });

  it('fails when a build with Sentry settings keeps the upload off and lacks org and project', async () => {
    // The fixture was generated with the upload off, so expecting one reverses the Sentry checks:
    // two absent lines in each sentry.properties, one switch in Gradle and one in each of the two
    // Xcode phases make seven problems.
    const upload = { ...expected, sentryUpload: { organization: 'kivo', project: 'app' } };
    await expect(checkNativeProjects(FIXTURE, upload, libraries)).resolves.toEqual([
      'Android: sentry.properties lacks defaults.org=kivo',
      'Android: sentry.properties lacks defaults.project=app',
      'Android: app/build.gradle turns the Sentry upload off',
      'iOS: sentry.properties lacks defaults.org=kivo',
      'iOS: sentry.properties lacks defaults.project=app',
      'iOS: "Bundle React Native code and images" turns the Sentry upload off',
      'iOS: "Upload Debug Symbols to Sentry" turns the Sentry upload off',
    ]);
  });

  // The second column picks the property list to edit. Without UIAppFonts there is exactly one
  // line per font, because the font check stops at the first problem it finds for a font.
  it.each<[string, string, (value: Record<string, unknown>) => void, string[]]>([
    [
      'a missing purpose string',
      INFO_PLIST,
      (info) => delete info.NSMicrophoneUsageDescription,
      ['iOS: Info.plist has no purpose string NSMicrophoneUsageDescription'],
    ],
    [
      "a library's default purpose string",
      INFO_PLIST,
      (info) => (info.NSFaceIDUsageDescription = 'Allow $(PRODUCT_NAME) to use Face ID'),
      ["iOS: Info.plist's NSFaceIDUsageDescription is not the permission table's text"],
    ],
    [
      'a missing app scheme',
      INFO_PLIST,
      (info) => (info.CFBundleURLTypes = []),
      ['iOS: Info.plist has no URL type for the app scheme KivoApp'],
    ],
    [
      'a payment scheme missing from LSApplicationQueriesSchemes',
      INFO_PLIST,
      (info) =>
        (info.LSApplicationQueriesSchemes = (info.LSApplicationQueriesSchemes as string[]).filter(
          (s) => s !== 'upi',
        )),
      ['iOS: payment scheme upi is not in LSApplicationQueriesSchemes'],
    ],
    [
      'no background mode for remote notifications',
      INFO_PLIST,
      (info) => delete info.UIBackgroundModes,
      ['iOS: UIBackgroundModes lacks remote-notification'],
    ],
    [
      'no UIAppFonts',
      INFO_PLIST,
      (info) => delete info.UIAppFonts,
      expected.fonts.map((font) => `iOS: Info.plist's UIAppFonts does not list ${font}`),
    ],
    [
      'a missing associated domain',
      ENTITLEMENTS,
      (e) => {
        // Only one of the four domains is taken out, so a single line is expected; the cast is
        // needed because the parsed values are unknown to the compiler.
        const key = 'com.apple.developer.associated-domains';
        e[key] = (e[key] as string[]).filter((d) => d !== 'applinks:kivo-alternate.local.link');
      },
      [
        'iOS: associated domain applinks:kivo-alternate.local.link is missing from Kivo.entitlements',
      ],
    ],
    [
      'no push entitlement',
      ENTITLEMENTS,
      (e) => delete e['aps-environment'],
      ['iOS: Kivo.entitlements has aps-environment none, not development'],
    ],
    [
      'the production push entitlement in a test build',
      ENTITLEMENTS,
      (e) => (e['aps-environment'] = 'production'),
      ['iOS: Kivo.entitlements has aps-environment production, not development'],
    ],
    [
      'no Sign in with Apple entitlement',
      ENTITLEMENTS,
      (e) => delete e['com.apple.developer.applesignin'],
      ['iOS: Kivo.entitlements lacks Sign in with Apple'],
    ],
  ])('fails on %s', async (_case, file, edit, problems) => {
    const dir = copyOfFixture();
    editPlist(dir, file, edit);
    await expect(checkNativeProjects(dir, expected, libraries)).resolves.toEqual(problems);
  });

  it('fails on a test build when the production build is expected', async () => {
    // Spreading `expected` replaces one field without touching the object the other tests share.
    // Nothing but the push entitlement depends on this field.
    await expect(
      checkNativeProjects(FIXTURE, { ...expected, apsEnvironment: 'production' }, libraries),
    ).resolves.toEqual(['iOS: Kivo.entitlements has aps-environment development, not production']);
  });

  // Each picture breaks one rule only: the 160 px one has no alpha, and the two with alpha have
  // the accepted 1024 px. That keeps each row to a single problem line.
  it.each<[string, string, Buffer, string]>([
    [
      'an alternate icon of 160 px',
      'Teal.appiconset/Teal.png',
      encode(160, 160, Buffer.alloc(160 * 160 * 3, 90)),
      'iOS: alternate icon "Teal" is 160x160 px; the App Store takes 1024x1024',
    ],
    [
      'an alternate icon with alpha',
      'Navy.appiconset/Navy.png',
      encode(1024, 1024, Buffer.alloc(1024 * 1024 * 4, 255), 4),
      'iOS: alternate icon "Navy" has an alpha channel, which the App Store refuses',
    ],
    [
      'a primary icon with alpha',
      'AppIcon.appiconset/App-Icon-1024x1024@1x.png',
      encode(1024, 1024, Buffer.alloc(1024 * 1024 * 4, 255), 4),
      'iOS: the primary icon has an alpha channel, which the App Store refuses',
    ],
  ])('fails on %s', async (_case, file, picture, problem) => {
    const dir = copyOfFixture();
    // Overwrites a picture that the icon set already names in its Contents.json, which is how the
    // checker finds the files it measures.
    fs.writeFileSync(path.join(dir, 'ios/Kivo/Images.xcassets', file), picture);
    await expect(checkNativeProjects(dir, expected, libraries)).resolves.toEqual([problem]);
  });

  it('fails when an alternate icon is not in the Xcode project or has no picture', async () => {
    const dir = copyOfFixture();
    const pbxproj = path.join(dir, PBXPROJ);
    // Removes the name from the build setting's list wherever it stands on a line of its own, in
    // whatever number of configurations. Navy's pictures stay, so only the setting is at fault.
    fs.writeFileSync(pbxproj, fs.readFileSync(pbxproj, 'utf8').replace(/\t+Navy,\n/g, ''));
    fs.rmSync(path.join(dir, 'ios/Kivo/Images.xcassets/Teal.appiconset'), { recursive: true });
    // toContain is used instead of the full list because the Navy line is repeated for each build
    // configuration that lacks the icon.
    const problems = await checkNativeProjects(dir, expected, libraries);
    expect(problems).toContain(
      'iOS: alternate icon "Navy" is not in ASSETCATALOG_COMPILER_ALTERNATE_APPICON_NAMES (Release)',
    );
    expect(problems).toContain('iOS: alternate icon "Teal" has no picture in Images.xcassets');
  });

  it("fails when react-native-permissions' Podfile setup lacks a handler", async () => {
    const dir = copyOfFixture();
    // The text includes the indentation, the comma and the line break, so it must match the
    // Podfile's layout exactly; editText throws when it does not.
    editText(dir, 'ios/Podfile', (podfile) => podfile.replace("  'Microphone',\n", ''));
    await expect(checkNativeProjects(dir, expected, libraries)).resolves.toEqual([
      'iOS: react-native-permissions is not set up for Microphone (Podfile)',
    ]);
  });

  it('names missing native projects instead of passing', async () => {
    const empty = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-native-'));
    // Both platforms stop at their first missing piece, so an empty folder gives two lines instead
    // of a long list or an exception from reading a file.
    await expect(checkNativeProjects(empty, expected, libraries)).resolves.toEqual([
      'Android: android/app/src/main/AndroidManifest.xml is missing',
      'iOS: ios/ has no Xcode project',
    ]);
  });
});
