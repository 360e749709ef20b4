// Reads the native projects that `expo prebuild` generated and names everything the app relies on
// that they fail to declare: the permission table's entries, the alternate launcher icons and the
// link-attribution domains with the app's scheme. Without them a request comes back "blocked"
// without a prompt, iOS ends the app, an icon switch falls back, or a link opens the browser.
// Run: tsx scripts/checkNativeProjects.ts <folder with android/ and ios/>
import fs from 'node:fs';
import path from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig, IOSConfig } from 'expo/config-plugins';

import {
  androidPermissions,
  iosPurposeStrings,
  iosRequestHandlers,
  type AndroidPermission,
} from '../platform/permissions/table';
import { loadSettings, type LoadedSettings } from './loadSettings';

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type IntentFilter = AndroidConfig.Manifest.ManifestIntentFilter;
type Alias = AndroidConfig.Manifest.ManifestActivityAlias;

export interface NativeExpectations {
  androidPermissions: AndroidPermission[];
  iosPurposeStrings: Record<string, string>;
  iosRequestHandlers: string[];
  /** Names of the alternate icons: iOS icon names and Android alias titles. */
  alternateIcons: string[];
  linkDomains: string[];
  scheme: string;
}

export function expectationsFrom(settings: LoadedSettings): NativeExpectations {
  return {
    androidPermissions: androidPermissions(),
    iosPurposeStrings: iosPurposeStrings(),
    iosRequestHandlers: iosRequestHandlers(),
    alternateIcons: settings.alternateIcons.map((icon) => icon.name),
    linkDomains: settings.linkDomains,
    scheme: settings.native.APP_SCHEME,
  };
}

// Must match plugins/withLauncherIcons.js, which declares the aliases.
const MAIN_ACTIVITY = '.MainActivity';
const PRIMARY_TITLE = 'Default';
const TITLE_KEY = 'com.kivofin.app.ICON_TITLE';
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';

/** An attribute of a parsed XML element. */
const attr = (element: { $?: unknown } | undefined, key: string): string | undefined =>
  (element?.$ as Record<string, string | undefined> | undefined)?.[key];

const names = (items: { $?: unknown }[] | undefined) =>
  (items ?? []).map((item) => attr(item, 'android:name'));

const isLauncher = (f: IntentFilter) =>
  names(f.action).includes('android.intent.action.MAIN') &&
  names(f.category).includes('android.intent.category.LAUNCHER');

const opensLinks = (f: IntentFilter) =>
  names(f.action).includes('android.intent.action.VIEW') &&
  names(f.category).includes('android.intent.category.BROWSABLE') &&
  names(f.category).includes('android.intent.category.DEFAULT');

// The <data> elements of one filter combine: any scheme with any host.
const dataOf = (f: IntentFilter, attribute: 'android:scheme' | 'android:host') =>
  (f.data ?? []).map((d) => attr(d, attribute));

const titleOf = (alias: Alias) =>
  attr(
    (alias['meta-data'] ?? []).find((m) => attr(m, 'android:name') === TITLE_KEY),
    'android:value',
  );

function resourceExists(resDir: string, reference: string | undefined): boolean {
  const match = /^@mipmap\/(\w+)$/.exec(reference ?? '');
  if (!match || !fs.existsSync(resDir)) return false;
  return fs
    .readdirSync(resDir)
    .filter((dir) => dir.startsWith('mipmap'))
    .some((dir) =>
      fs.readdirSync(path.join(resDir, dir)).some((file) => path.parse(file).name === match[1]),
    );
}

function checkPermissions(manifest: Manifest, expected: AndroidPermission[]): string[] {
  const declared = manifest.manifest['uses-permission'] ?? [];
  return expected.flatMap(({ name, maxSdkVersion }) => {
    const entry = declared.find((p) => attr(p, 'android:name') === name);
    if (!entry) return [`Android: permission ${name} is not declared`];
    const cap = attr(entry, 'android:maxSdkVersion');
    const wanted = maxSdkVersion === undefined ? undefined : String(maxSdkVersion);
    if (cap === wanted) return [];
    return [
      `Android: permission ${name} is declared up to API ${cap ?? 'any'}, the table says ${wanted ?? 'any'}`,
    ];
  });
}

function checkLauncherAliases(manifest: Manifest, icons: string[], resDir: string): string[] {
  const application = manifest.manifest.application?.[0];
  const main = application?.activity?.find((a) => attr(a, 'android:name') === MAIN_ACTIVITY);
  if (!application || !main) return [`Android: ${MANIFEST} has no ${MAIN_ACTIVITY}`];
  const problems: string[] = [];
  if ((main['intent-filter'] ?? []).some(isLauncher)) {
    problems.push(`Android: ${MAIN_ACTIVITY} has a launcher entry of its own beside the aliases`);
  }
  const aliases = (application['activity-alias'] ?? []).filter(
    (a) =>
      attr(a, 'android:targetActivity') === MAIN_ACTIVITY &&
      (a['intent-filter'] ?? []).some(isLauncher),
  );
  const byTitle = (title: string) => aliases.find((a) => titleOf(a) === title);
  const primary = byTitle(PRIMARY_TITLE);
  if (!primary)
    problems.push(`Android: no launcher alias for the primary icon ("${PRIMARY_TITLE}")`);
  else if (attr(primary, 'android:enabled') === 'false') {
    problems.push(`Android: the primary icon's launcher alias is not enabled`);
  }
  for (const icon of icons) {
    const alias = byTitle(icon);
    if (!alias) {
      problems.push(`Android: no launcher alias with the title "${icon}"`);
      continue;
    }
    if (attr(alias, 'android:enabled') !== 'false') {
      problems.push(`Android: launcher alias "${icon}" is enabled, so two icons would show`);
    }
    if (!resourceExists(resDir, attr(alias, 'android:icon'))) {
      problems.push(
        `Android: launcher alias "${icon}" has no picture (${attr(alias, 'android:icon')})`,
      );
    }
  }
  return problems;
}

// The persisted session is only as safe as the device: it must stay out of backups.
function checkBackup(manifest: Manifest): string[] {
  const allowed = manifest.manifest.application?.[0]?.$?.['android:allowBackup'];
  return allowed === 'false' ? [] : ['Android: the app allows backups (allowBackup is not false)'];
}

function checkLinks(manifest: Manifest, domains: string[], scheme: string): string[] {
  const main = manifest.manifest.application?.[0]?.activity?.find(
    (a) => attr(a, 'android:name') === MAIN_ACTIVITY,
  );
  const filters = (main?.['intent-filter'] ?? []).filter(opensLinks);
  const problems = domains
    .filter(
      (host) =>
        !filters.some(
          (f) =>
            attr(f, 'android:autoVerify') === 'true' &&
            dataOf(f, 'android:scheme').includes('https') &&
            dataOf(f, 'android:host').includes(host),
        ),
    )
    .map((host) => `Android: no verified link filter (autoVerify) for https://${host}`);
  if (!filters.some((f) => dataOf(f, 'android:scheme').includes(scheme))) {
    problems.push(`Android: no link filter for the app scheme ${scheme}://`);
  }
  return problems;
}

async function checkAndroid(root: string, expected: NativeExpectations): Promise<string[]> {
  const file = path.join(root, MANIFEST);
  if (!fs.existsSync(file)) return [`Android: ${MANIFEST} is missing`];
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
  return [
    ...checkPermissions(manifest, expected.androidPermissions),
    ...checkLauncherAliases(
      manifest,
      expected.alternateIcons,
      path.join(root, 'android/app/src/main/res'),
    ),
    ...checkLinks(manifest, expected.linkDomains, expected.scheme),
    ...checkBackup(manifest),
  ];
}

const readPlist = (file: string): Record<string, unknown> =>
  plist.parse(fs.readFileSync(file, 'utf8')) as Record<string, unknown>;

const unquote = (value: string) => value.replace(/^"(.*)"$/, '$1');

/** ASSETCATALOG_COMPILER_ALTERNATE_APPICON_NAMES of every build configuration of the app target. */
function alternateIconSettings(root: string): Map<string, string[]> {
  const project = IOSConfig.XcodeUtils.getPbxproj(root);
  const configurations = project.pbxXCBuildConfigurationSection() as Record<
    string,
    { name?: string; buildSettings?: Record<string, unknown> } | string
  >;
  const result = new Map<string, string[]>();
  for (const [id, entry] of Object.entries(configurations)) {
    if (typeof entry !== 'object' || !entry.buildSettings?.ASSETCATALOG_COMPILER_APPICON_NAME) {
      continue;
    }
    const value = entry.buildSettings.ASSETCATALOG_COMPILER_ALTERNATE_APPICON_NAMES;
    const list = Array.isArray(value) ? value : typeof value === 'string' ? value.split(' ') : [];
    result.set(
      `${unquote(entry.name ?? id)}`,
      list.map((v) => unquote(String(v))),
    );
  }
  return result;
}

function checkAlternateIcons(root: string, appDir: string, icons: string[]): string[] {
  const settings = alternateIconSettings(root);
  if (settings.size === 0) return ['iOS: the Xcode project has no app icon build settings'];
  return icons.flatMap((icon) => {
    const problems = [...settings]
      .filter(([, listed]) => !listed.includes(icon))
      .map(
        ([configuration]) =>
          `iOS: alternate icon "${icon}" is not in ASSETCATALOG_COMPILER_ALTERNATE_APPICON_NAMES (${configuration})`,
      );
    const set = path.join(appDir, 'Images.xcassets', `${icon}.appiconset`);
    const contents = path.join(set, 'Contents.json');
    const images: { filename?: string }[] = fs.existsSync(contents)
      ? (JSON.parse(fs.readFileSync(contents, 'utf8')).images ?? [])
      : [];
    const pictures = images.filter((i) => i.filename && fs.existsSync(path.join(set, i.filename)));
    if (pictures.length === 0) {
      problems.push(`iOS: alternate icon "${icon}" has no picture in Images.xcassets`);
    }
    return problems;
  });
}

/** The handler names of react-native-permissions' `setup_permissions([...])` in the Podfile. */
function podfileHandlers(podfile: string): string[] {
  const block = /setup_permissions\(\[([\s\S]*?)\]\)/.exec(podfile)?.[1] ?? '';
  return [...block.matchAll(/'([^']+)'|"([^"]+)"/g)].map((m) => m[1] ?? m[2] ?? '');
}

function checkIos(root: string, expected: NativeExpectations): string[] {
  const iosDir = path.join(root, 'ios');
  const project = fs.existsSync(iosDir)
    ? fs.readdirSync(iosDir).find((f) => f.endsWith('.xcodeproj'))
    : undefined;
  if (!project) return ['iOS: ios/ has no Xcode project'];
  const name = path.basename(project, '.xcodeproj');
  const appDir = path.join(iosDir, name);
  const problems: string[] = [];

  const info = readPlist(path.join(appDir, 'Info.plist'));
  for (const [key, purpose] of Object.entries(expected.iosPurposeStrings)) {
    if (typeof info[key] !== 'string' || info[key] === '') {
      problems.push(`iOS: Info.plist has no purpose string ${key}`);
    } else if (info[key] !== purpose) {
      problems.push(`iOS: Info.plist's ${key} is not the permission table's text`);
    }
  }
  const urlTypes = (info.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[];
  if (!urlTypes.some((t) => t.CFBundleURLSchemes?.includes(expected.scheme))) {
    problems.push(`iOS: Info.plist has no URL type for the app scheme ${expected.scheme}`);
  }

  const entitlementsFile = path.join(appDir, `${name}.entitlements`);
  const entitlements = fs.existsSync(entitlementsFile) ? readPlist(entitlementsFile) : {};
  const associated = (entitlements['com.apple.developer.associated-domains'] ?? []) as string[];
  for (const host of expected.linkDomains) {
    if (!associated.includes(`applinks:${host}`)) {
      problems.push(`iOS: associated domain applinks:${host} is missing from ${name}.entitlements`);
    }
  }

  problems.push(...checkAlternateIcons(root, appDir, expected.alternateIcons));

  const podfile = path.join(iosDir, 'Podfile');
  const handlers = fs.existsSync(podfile) ? podfileHandlers(fs.readFileSync(podfile, 'utf8')) : [];
  for (const handler of expected.iosRequestHandlers) {
    if (!handlers.includes(handler)) {
      problems.push(`iOS: react-native-permissions is not set up for ${handler} (Podfile)`);
    }
  }
  return problems;
}

/** Everything the generated projects lack, one line each; empty when nothing is missing. */
export async function checkNativeProjects(
  root: string,
  expected: NativeExpectations,
): Promise<string[]> {
  return [...(await checkAndroid(root, expected)), ...checkIos(root, expected)];
}

async function main(root: string | undefined) {
  if (!root) throw new Error('Usage: tsx scripts/checkNativeProjects.ts <prebuilt project folder>');
  const expected = expectationsFrom(loadSettings());
  const problems = await checkNativeProjects(path.resolve(root), expected);
  if (problems.length > 0) {
    console.error(
      `The generated native projects lack:\n${problems.map((p) => `  - ${p}`).join('\n')}`,
    );
    process.exit(1);
  }
  console.log(
    `native projects declare ${expected.androidPermissions.length} Android permissions, ` +
      `${Object.keys(expected.iosPurposeStrings).length} iOS purpose strings, ` +
      `${expected.alternateIcons.length} alternate icons and ${expected.linkDomains.length} link domains`,
  );
}

if (require.main === module) {
  main(process.argv[2]).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
