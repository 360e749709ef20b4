/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

import {
  checkNativeProjects,
  expectationsFrom,
  type NativeExpectations,
} from './checkNativeProjects';
import { loadSettings } from './loadSettings';

// What `expo prebuild` generated for the local environment (pictures shrunk to one pixel). When
// the permission table or the settings change, copy the same files from a fresh prebuild.
const FIXTURE = path.join(__dirname, '__fixtures__/native');
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const INFO_PLIST = 'ios/Kivo/Info.plist';
const ENTITLEMENTS = 'ios/Kivo/Kivo.entitlements';

const expected: NativeExpectations = expectationsFrom(loadSettings('local'));

function copyOfFixture(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-native-'));
  fs.cpSync(FIXTURE, dir, { recursive: true });
  return dir;
}

type Manifest = AndroidConfig.Manifest.AndroidManifest;

async function editManifest(dir: string, edit: (manifest: Manifest) => void) {
  const file = path.join(dir, MANIFEST);
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
  edit(manifest);
  await AndroidConfig.Manifest.writeAndroidManifestAsync(file, manifest);
}

function editPlist(dir: string, file: string, edit: (value: Record<string, unknown>) => void) {
  const target = path.join(dir, file);
  const value = plist.parse(fs.readFileSync(target, 'utf8')) as Record<string, unknown>;
  edit(value);
  fs.writeFileSync(target, plist.build(value));
}

const application = (m: Manifest) => m.manifest.application![0]!;
const mainActivity = (m: Manifest) =>
  application(m).activity!.find((a) => a.$['android:name'] === '.MainActivity')!;
const aliasTitled = (m: Manifest, title: string) =>
  application(m)['activity-alias']!.find((a) =>
    a['meta-data']?.some((d) => d.$['android:value'] === title),
  )!;

describe('check of the generated native projects', () => {
  it('finds nothing missing in what the prebuild generates for the local settings', async () => {
    await expect(checkNativeProjects(FIXTURE, expected)).resolves.toEqual([]);
  });

  it('expects what the permission table and the settings name', () => {
    expect(expected.androidPermissions.map((p) => p.name)).toEqual(
      expect.arrayContaining([
        'android.permission.CAMERA',
        'android.permission.RECORD_AUDIO',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.SCHEDULE_EXACT_ALARM',
      ]),
    );
    expect(Object.keys(expected.iosPurposeStrings)).toEqual(
      expect.arrayContaining([
        'NSCameraUsageDescription',
        'NSMicrophoneUsageDescription',
        'NSLocationWhenInUseUsageDescription',
        'NSFaceIDUsageDescription',
      ]),
    );
    expect(expected.alternateIcons).toEqual(['Teal', 'Navy']);
    expect(expected.linkDomains).toHaveLength(4);
    expect(expected.scheme).toBe('KivoApp');
  });

  it.each([
    'android.permission.CAMERA',
    'android.permission.ACCESS_COARSE_LOCATION',
    'android.permission.SCHEDULE_EXACT_ALARM',
  ])('fails naming %s when the manifest lacks it', async (name) => {
    const dir = copyOfFixture();
    await editManifest(dir, (m) => {
      m.manifest['uses-permission'] = m.manifest['uses-permission']!.filter(
        (p) => p.$['android:name'] !== name,
      );
    });
    await expect(checkNativeProjects(dir, expected)).resolves.toEqual([
      `Android: permission ${name} is not declared`,
    ]);
  });

  it.each([['true'], [undefined]])('fails when the manifest allows backups (%s)', async (value) => {
    const dir = copyOfFixture();
    await editManifest(dir, (m) => {
      const attributes = application(m).$ as Record<string, string | undefined>;
      if (value === undefined) delete attributes['android:allowBackup'];
      else attributes['android:allowBackup'] = value;
    });
    await expect(checkNativeProjects(dir, expected)).resolves.toEqual([
      'Android: the app allows backups (allowBackup is not false)',
    ]);
  });

  it('fails when a permission loses the API level it stops at', async () => {
    const dir = copyOfFixture();
    await editManifest(dir, (m) => {
      const write = m.manifest['uses-permission']!.find(
        (p) => p.$['android:name'] === 'android.permission.WRITE_EXTERNAL_STORAGE',
      )!;
      delete (write.$ as Record<string, string | undefined>)['android:maxSdkVersion'];
    });
    await expect(checkNativeProjects(dir, expected)).resolves.toEqual([
      'Android: permission android.permission.WRITE_EXTERNAL_STORAGE is declared up to API any, the table says 28',
    ]);
  });

  it.each<[string, (m: Manifest) => void, string]>([
    [
      'an alternate icon without its alias',
      (m) => {
        application(m)['activity-alias'] = application(m)['activity-alias']!.filter(
          (a) => a !== aliasTitled(m, 'Navy'),
        );
      },
      'Android: no launcher alias with the title "Navy"',
    ],
    [
      'an alternate alias enabled from the start',
      (m) => {
        aliasTitled(m, 'Teal').$!['android:enabled'] = 'true';
      },
      'Android: launcher alias "Teal" is enabled, so two icons would show',
    ],
    [
      'an alias whose picture is not in the resources',
      (m) => {
        aliasTitled(m, 'Teal').$!['android:icon'] = '@mipmap/ic_launcher_gone';
      },
      'Android: launcher alias "Teal" has no picture (@mipmap/ic_launcher_gone)',
    ],
    [
      'MainActivity keeping its own launcher entry',
      (m) => {
        mainActivity(m)['intent-filter']!.push({
          action: [{ $: { 'android:name': 'android.intent.action.MAIN' } }],
          category: [{ $: { 'android:name': 'android.intent.category.LAUNCHER' } }],
        });
      },
      'Android: .MainActivity has a launcher entry of its own beside the aliases',
    ],
    [
      'a link domain filter without auto-verification',
      (m) => {
        for (const filter of mainActivity(m)['intent-filter']!) {
          delete (filter.$ as Record<string, string | undefined> | undefined)?.[
            'android:autoVerify'
          ];
        }
      },
      'Android: no verified link filter (autoVerify) for https://kivo.local.link',
    ],
  ])('fails on %s', async (_case, edit, problem) => {
    const dir = copyOfFixture();
    await editManifest(dir, edit);
    await expect(checkNativeProjects(dir, expected)).resolves.toContain(problem);
  });

  it.each<[string, string, (value: Record<string, unknown>) => void, string]>([
    [
      'a missing purpose string',
      INFO_PLIST,
      (info) => delete info.NSMicrophoneUsageDescription,
      'iOS: Info.plist has no purpose string NSMicrophoneUsageDescription',
    ],
    [
      "a library's default purpose string",
      INFO_PLIST,
      (info) => (info.NSFaceIDUsageDescription = 'Allow $(PRODUCT_NAME) to use Face ID'),
      "iOS: Info.plist's NSFaceIDUsageDescription is not the permission table's text",
    ],
    [
      'a missing app scheme',
      INFO_PLIST,
      (info) => (info.CFBundleURLTypes = []),
      'iOS: Info.plist has no URL type for the app scheme KivoApp',
    ],
    [
      'a missing associated domain',
      ENTITLEMENTS,
      (e) => {
        const key = 'com.apple.developer.associated-domains';
        e[key] = (e[key] as string[]).filter((d) => d !== 'applinks:kivo-alternate.local.link');
      },
      'iOS: associated domain applinks:kivo-alternate.local.link is missing from Kivo.entitlements',
    ],
  ])('fails on %s', async (_case, file, edit, problem) => {
    const dir = copyOfFixture();
    editPlist(dir, file, edit);
    await expect(checkNativeProjects(dir, expected)).resolves.toEqual([problem]);
  });

  it('fails when an alternate icon is not in the Xcode project or has no picture', async () => {
    const dir = copyOfFixture();
    const pbxproj = path.join(dir, 'ios/Kivo.xcodeproj/project.pbxproj');
    fs.writeFileSync(pbxproj, fs.readFileSync(pbxproj, 'utf8').replace(/\t+Navy,\n/g, ''));
    fs.rmSync(path.join(dir, 'ios/Kivo/Images.xcassets/Teal.appiconset'), { recursive: true });
    const problems = await checkNativeProjects(dir, expected);
    expect(problems).toContain(
      'iOS: alternate icon "Navy" is not in ASSETCATALOG_COMPILER_ALTERNATE_APPICON_NAMES (Release)',
    );
    expect(problems).toContain('iOS: alternate icon "Teal" has no picture in Images.xcassets');
  });

  it("fails when react-native-permissions' Podfile setup lacks a handler", async () => {
    const dir = copyOfFixture();
    const podfile = path.join(dir, 'ios/Podfile');
    fs.writeFileSync(podfile, fs.readFileSync(podfile, 'utf8').replace("  'Microphone',\n", ''));
    await expect(checkNativeProjects(dir, expected)).resolves.toEqual([
      'iOS: react-native-permissions is not set up for Microphone (Podfile)',
    ]);
  });

  it('names missing native projects instead of passing', async () => {
    const empty = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-native-'));
    await expect(checkNativeProjects(empty, expected)).resolves.toEqual([
      'Android: android/app/src/main/AndroidManifest.xml is missing',
      'iOS: ios/ has no Xcode project',
    ]);
  });
});
