// Reads the native projects that `expo prebuild` generated and names everything the app relies on
// that they fail to declare: the permission table's entries (and nothing that nothing uses), the
// launcher icons and aliases, the link-attribution domains with the app's scheme, the payment
// apps' schemes, push, backups, fonts and the crash reporter's upload. Without them a request
// comes back "blocked" without a prompt, iOS ends the app, an icon switch falls back, a link opens
// the browser, a payment ends in "Payment App Not Found" or a store refuses the build.
// Run: tsx scripts/checkNativeProjects.ts <folder with android/ and ios/>
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig, IOSConfig, XML } from 'expo/config-plugins';

import { PAYMENT_APP_SCHEMES } from '../core/links/paymentApps';
import {
  BLOCKED_ANDROID_PERMISSIONS,
  declaredAndroidPermissions,
  iosPurposeStrings,
  iosRequestHandlers,
  type AndroidPermission,
} from '../platform/permissions/table';
import { loadSettings, type LoadedSettings } from './loadSettings';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { INTER_FACES, ICON_FONT } = require('../plugins/embeddedFonts') as {
  /**
   * These are file paths; expectationsFrom reduces them to their base names, the form in which the
   * font checks look for them.
   */
  INTER_FACES: string[];
  ICON_FONT: string;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { pngInfo } = require('../plugins/png') as {
  /**
   * Takes the bytes of the file, not a path. Size and alpha are the two properties that
   * checkIconSet judges.
   */
  pngInfo: (png: Buffer) => { width: number; height: number; hasAlpha: boolean };
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { sentryUploadFrom } = require('../plugins/withSentryUpload') as {
  /**
   * Null stands for no upload, which turns the Sentry checks round: they then demand that the
   * upload is switched off.
   */
  sentryUploadFrom: (environ: Record<string, string | undefined>) => SentryUpload | null;
};

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type IntentFilter = AndroidConfig.Manifest.ManifestIntentFilter;
type Alias = AndroidConfig.Manifest.ManifestActivityAlias;

/**
 * Holds no token. A token found in sentry.properties is reported whether or not an upload is
 * expected.
 */
export interface SentryUpload {
  organization: string;
  project: string;
}

/**
 * The checks take what they need from this object and read neither the settings nor the
 * environment themselves, so a test can change one expectation by spreading the object and
 * replacing a field.
 */
export interface NativeExpectations {
  /** Everything the app's manifest declares, with the API level each stops at. */
  androidPermissions: AndroidPermission[];
  /** Declared by the template or a library and used by nothing: removed from the manifest. */
  blockedPermissions: string[];
  /**
   * Info.plist key to the exact text it must hold; a different text is a problem of its own.
   */
  iosPurposeStrings: Record<string, string>;
  /**
   * Names as they are written in the Podfile's setup_permissions list.
   */
  iosRequestHandlers: string[];
  /** Names of the alternate icons: iOS icon names and Android alias titles. */
  alternateIcons: string[];
  /**
   * Bare host names: the Android check looks for them beside the scheme https, and the iOS check
   * puts "applinks:" in front.
   */
  linkDomains: string[];
  /**
   * The spelling from the settings. iOS is checked for this one only, Android for both entries of
   * `schemes`.
   */
  scheme: string;
  /** The schemes links in the app's scheme may arrive in (Android matches them case-sensitively). */
  schemes: string[];
  /**
   * Without "://". Both platforms must list them before the app may ask whether a payment app is
   * installed.
   */
  paymentSchemes: string[];
  apsEnvironment: 'development' | 'production';
  /** File names of the fonts both apps embed. */
  fonts: string[];
  /** Where release builds upload source maps; null: the upload is off. */
  sentryUpload: SentryUpload | null;
  /** Libraries that must stay out of the Android build. */
  notOnAndroid: string[];
}

/** A library linked into the Android build, with the permissions its own manifest declares. */
export interface AndroidLibrary {
  name: string;
  /**
   * Without duplicates, even when the library has several source folders.
   */
  permissions: string[];
}

/**
 * The environment is a parameter so that a caller can decide the Sentry expectation; passing an
 * empty object keeps the machine's own variables out of the result.
 */
export function expectationsFrom(
  settings: LoadedSettings,
  environ: Record<string, string | undefined> = process.env,
): NativeExpectations {
  // With KivoApp the set below holds KivoApp and kivoapp; with a scheme already in lower case the
  // two are equal and the set keeps one, so the same problem is not reported twice.
  const scheme = settings.native.APP_SCHEME;
  return {
    androidPermissions: declaredAndroidPermissions(),
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS.map((p) => p.name),
    iosPurposeStrings: iosPurposeStrings(),
    iosRequestHandlers: iosRequestHandlers(),
    alternateIcons: settings.alternateIcons.map((icon) => icon.name),
    linkDomains: settings.linkDomains,
    scheme,
    schemes: [...new Set([scheme, scheme.toLowerCase()])],
    paymentSchemes: [...PAYMENT_APP_SCHEMES],
    apsEnvironment: settings.envName === 'prod' ? 'production' : 'development',
    fonts: [...INTER_FACES, ICON_FONT].map((file) => path.basename(file)),
    sentryUpload: sentryUploadFrom(environ),
    // Android switches icons through the app's own aliases; this library's reset would enable
    // .MainActivity, which has no launcher entry, and the app would vanish from the launcher.
    notOnAndroid: ['expo-alternate-app-icons'],
  };
}

// Must match plugins/withLauncherIcons.js, which declares the aliases.
const MAIN_ACTIVITY = '.MainActivity';
/**
 * The primary icon goes by this title on Android and by the icon set name AppIcon on iOS, whereas
 * an alternate icon has one name for both.
 */
const PRIMARY_TITLE = 'Default';
/**
 * The meta-data key under which an alias carries its title. An alias without it has no title and
 * cannot be found by one.
 */
const TITLE_KEY = 'com.kivofin.app.ICON_TITLE';
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const RES = 'android/app/src/main/res';
const VIEW = 'android.intent.action.VIEW';
// Every place an app keeps data; the backup rules exclude them all.
const BACKUP_DOMAINS = [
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
/**
 * Required of the width and of the height, in pixels.
 */
const ICON_SIZE = 1024;
/**
 * Compared with whole lines of a script, so an indented line or one with more text on it does not
 * count.
 */
const SENTRY_DISABLE = 'export SENTRY_DISABLE_AUTO_UPLOAD=true';
/**
 * The phases are looked up by exactly these names, so renaming one in the project makes it count
 * as absent.
 */
const SENTRY_PHASES = ['Bundle React Native code and images', 'Upload Debug Symbols to Sentry'];

/** An attribute of a parsed XML element. */
const attr = (element: { $?: unknown } | undefined, key: string): string | undefined =>
  (element?.$ as Record<string, string | undefined> | undefined)?.[key];

/**
 * An absent list gives an empty one, so the `includes` tests on it are simply false.
 */
const names = (items: { $?: unknown }[] | undefined) =>
  (items ?? []).map((item) => attr(item, 'android:name'));

/**
 * Android's launcher shows an entry only when one filter has both the action and the category;
 * either alone is not counted.
 */
const isLauncher = (f: IntentFilter) =>
  names(f.action).includes('android.intent.action.MAIN') &&
  names(f.category).includes('android.intent.category.LAUNCHER');

/**
 * A browser only starts activities marked BROWSABLE, and an implicit intent needs DEFAULT to reach
 * an activity, so a filter lacking either would not open a link.
 */
const opensLinks = (f: IntentFilter) =>
  names(f.action).includes(VIEW) &&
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
  // An absent attribute or a reference to something other than a mipmap counts as no picture.
  if (!match || !fs.existsSync(resDir)) return false;
  return fs
    .readdirSync(resDir)
    .filter((dir) => dir.startsWith('mipmap'))
    .some((dir) =>
      fs.readdirSync(path.join(resDir, dir)).some((file) => path.parse(file).name === match[1]),
    );
}

/**
 * What the merged manifest will declare: the app's own entries and every linked library's, less
 * those the app removes. Each must be the table's (with its cap), and each blocked one removed.
 */
function checkPermissions(
  manifest: Manifest,
  expected: NativeExpectations,
  libraries: AndroidLibrary[],
): string[] {
  const entries = manifest.manifest['uses-permission'] ?? [];
  // An entry with tools:node="remove" tells the manifest merger to drop the permission, also when
  // a library brings it. It must therefore not pass for a declaration.
  const removed = new Set(
    entries.filter((p) => attr(p, 'tools:node') === 'remove').map((p) => attr(p, 'android:name')),
  );
  const declared = entries.filter((p) => attr(p, 'tools:node') !== 'remove');
  const problems = expected.androidPermissions.flatMap(({ name, maxSdkVersion }) => {
    const entry = declared.find((p) => attr(p, 'android:name') === name);
    if (!entry) return [`Android: permission ${name} is not declared`];
    const cap = attr(entry, 'android:maxSdkVersion');
    // Attributes are strings, so the table's 28 becomes "28" before the comparison. No cap on
    // either side is equal too, while a cap on one side only is a problem.
    const wanted = maxSdkVersion === undefined ? undefined : String(maxSdkVersion);
    if (cap === wanted) return [];
    return [
      `Android: permission ${name} is declared up to API ${cap ?? 'any'}, the table says ${wanted ?? 'any'}`,
    ];
  });
  // The removal entry is demanded even if no linked library declares the permission at the moment,
  // so a library that starts to do so changes nothing.
  for (const name of expected.blockedPermissions) {
    if (!removed.has(name)) {
      problems.push(`Android: permission ${name} is used by nothing but not removed (tools:node)`);
    }
  }
  const allowed = new Set(expected.androidPermissions.map((p) => p.name));
  const sources = new Map<string, string>();
  // The app's own entries go in first and a library adds only names not yet known. The message
  // thus names the app manifest before a library, and the first library in the list before later
  // ones.
  for (const p of declared) sources.set(attr(p, 'android:name') ?? '', 'the app manifest');
  for (const library of libraries) {
    for (const name of library.permissions) if (!sources.has(name)) sources.set(name, library.name);
  }
  for (const [name, source] of sources) {
    // Passing either set is enough: the table's names may come from a library as well, and a
    // removed name never reaches the merged manifest. Only a name in neither set is reported.
    if (!allowed.has(name) && !removed.has(name)) {
      problems.push(
        `Android: permission ${name} (from ${source}) is neither in the permission table nor removed`,
      );
    }
  }
  return problems;
}

function checkLauncherAliases(manifest: Manifest, icons: string[], resDir: string): string[] {
  const application = manifest.manifest.application?.[0];
  const main = application?.activity?.find((a) => attr(a, 'android:name') === MAIN_ACTIVITY);
  // Ends here because the aliases are recognised by pointing at this activity; without it the
  // remaining checks would only repeat the same problem.
  if (!application || !main) return [`Android: ${MANIFEST} has no ${MAIN_ACTIVITY}`];
  const problems: string[] = [];
  // An absent attribute is treated like "false".
  if (attr(main, 'android:exported') !== 'true') {
    problems.push(`Android: ${MAIN_ACTIVITY} is not exported, so no launcher or link can start it`);
  }
  if ((main['intent-filter'] ?? []).some(isLauncher)) {
    problems.push(`Android: ${MAIN_ACTIVITY} has a launcher entry of its own beside the aliases`);
  }
  // Counts activities and aliases alike, whatever they point at, because the launcher shows them
  // all. An absent android:enabled means enabled, which is Android's default.
  const launchers = [...(application.activity ?? []), ...(application['activity-alias'] ?? [])]
    .filter((a) => (a['intent-filter'] ?? []).some(isLauncher))
    .filter((a) => attr(a, 'android:enabled') !== 'false');
  if (launchers.length !== 1) {
    problems.push(
      `Android: ${launchers.length} launcher entries are enabled at install; exactly one must be`,
    );
  }
  // Narrower than the count above: only launcher aliases of the main activity can stand for an
  // icon. An alias with the right title but another target, or without a launcher filter, is
  // reported as not there.
  const aliases = (application['activity-alias'] ?? []).filter(
    (a) =>
      attr(a, 'android:targetActivity') === MAIN_ACTIVITY &&
      (a['intent-filter'] ?? []).some(isLauncher),
  );
  for (const alias of aliases) {
    if (attr(alias, 'android:exported') !== 'true') {
      problems.push(`Android: launcher alias "${titleOf(alias)}" is not exported`);
    }
  }
  const byTitle = (title: string) => aliases.find((a) => titleOf(a) === title);
  const primary = byTitle(PRIMARY_TITLE);
  if (!primary)
    problems.push(`Android: no launcher alias for the primary icon ("${PRIMARY_TITLE}")`);
  else {
    // The attribute may be absent on the primary alias, because an alias is enabled by default.
    if (attr(primary, 'android:enabled') === 'false') {
      problems.push(`Android: the primary icon's launcher alias is not enabled`);
    }
    // The primary icon needs both pictures; for an alternate only android:icon is looked up.
    for (const key of ['android:icon', 'android:roundIcon']) {
      if (!resourceExists(resDir, attr(primary, key))) {
        problems.push(`Android: the primary icon has no picture (${attr(primary, key)})`);
      }
    }
  }
  for (const icon of icons) {
    const alias = byTitle(icon);
    if (!alias) {
      problems.push(`Android: no launcher alias with the title "${icon}"`);
      // Without an alias there are no attributes to judge, so one line per absent icon is enough.
      continue;
    }
    // The reverse of the primary's rule: an alternate must say "false" outright, since an absent
    // attribute would leave it enabled from the start.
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

/** The excluded domains of one section of the data extraction rules. */
function excludedDomains(rules: unknown, section: string): Set<string> {
  // In the parsed XML an element name leads to an array of elements, with the attributes of each
  // under $. An absent root or section ends in an empty set, and then the caller reports the full
  // list of domains.
  const root = (rules as Record<string, Record<string, unknown[]>> | undefined)?.[
    'data-extraction-rules'
  ];
  const parts = (root?.[section] ?? []) as { exclude?: { $?: unknown }[] }[];
  // Only an exclusion of the whole domain counts, written as path "." or without a path. One that
  // names a subfolder would leave the rest of the domain in the backup.
  return new Set(
    parts
      .flatMap((part) => part.exclude ?? [])
      .filter((e) => attr(e, 'path') === '.' || attr(e, 'path') === undefined)
      .map((e) => attr(e, 'domain') ?? ''),
  );
}

// The persisted session is only as safe as the device: it must stay out of every backup.
async function checkBackup(manifest: Manifest, root: string): Promise<string[]> {
  const application = manifest.manifest.application?.[0];
  const problems: string[] = [];
  // Absence is a problem as well, because Android allows backups by default.
  if (attr(application, 'android:allowBackup') !== 'false') {
    problems.push('Android: the app allows backups (allowBackup is not false)');
  }
  if (attr(application, 'android:fullBackupContent') !== 'false') {
    problems.push('Android: fullBackupContent is not false, so Android 11 and older back data up');
  }
  const reference = /^@xml\/(\w+)$/.exec(attr(application, 'android:dataExtractionRules') ?? '');
  const file = reference && path.join(root, RES, 'xml', `${reference[1]}.xml`);
  if (!file || !fs.existsSync(file)) {
    problems.push('Android: no dataExtractionRules, so Android 12+ backs data up and transfers it');
    // Returns what has been found so far, since there are no rules to read.
    return problems;
  }
  const rules = await XML.readXMLAsync({ path: file });
  // The two sections are independent: excluding a domain from cloud backups does not keep it out
  // of a transfer to a new device.
  for (const section of ['cloud-backup', 'device-transfer']) {
    const excluded = excludedDomains(rules, section);
    // The domains one section leaves out share a single line, in the order of BACKUP_DOMAINS.
    const missing = BACKUP_DOMAINS.filter((d) => !excluded.has(d));
    if (missing.length > 0) {
      problems.push(
        `Android: the data extraction rules' ${section} does not exclude ${missing.join(', ')}`,
      );
    }
  }
  return problems;
}

function checkLinks(manifest: Manifest, domains: string[], schemes: string[]): string[] {
  const main = manifest.manifest.application?.[0]?.activity?.find(
    (a) => attr(a, 'android:name') === MAIN_ACTIVITY,
  );
  // Without the main activity this is empty, so each domain and each scheme is reported.
  const filters = (main?.['intent-filter'] ?? []).filter(opensLinks);
  // One and the same filter must have autoVerify, https and the host; the three spread over
  // several filters do not make a verified link.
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
  for (const scheme of schemes) {
    // autoVerify is not asked for here, because Android verifies web domains and not an app's own
    // scheme.
    if (!filters.some((f) => dataOf(f, 'android:scheme').includes(scheme))) {
      problems.push(`Android: no link filter for the app scheme ${scheme}://`);
    }
  }
  return problems;
}

// Android 11+ tells the app whether another app opens a link only for schemes under <queries>.
function checkQueries(manifest: Manifest, schemes: string[]): string[] {
  // A manifest may hold several <queries> elements; their intents are taken together.
  const intents = (manifest.manifest.queries ?? []).flatMap((q) => q.intent ?? []);
  // The VIEW action and the scheme must be in the same intent, as that pair describes the question
  // the app puts to Android.
  return schemes
    .filter(
      (scheme) =>
        !intents.some(
          (i) =>
            names(i.action).includes(VIEW) &&
            (i.data ?? []).some((d) => attr(d, 'android:scheme') === scheme),
        ),
    )
    .map((scheme) => `Android: payment scheme ${scheme} is not under <queries>`);
}

// Downloads on Android 10 go through the system's downloads collection under scoped storage. In
// legacy storage mode Android 10 would want the write permission, which stops at API 28.
function checkLegacyStorage(manifest: Manifest): string[] {
  const application = manifest.manifest.application?.[0];
  return attr(application, 'android:requestLegacyExternalStorage') === 'true'
    ? ['Android: requestLegacyExternalStorage is true, so downloads fail on Android 10']
    : [];
}

function checkAndroidFonts(root: string, fonts: string[]): string[] {
  const listed = (dir: string) => {
    const full = path.join(root, dir);
    // A folder that does not exist counts as empty, so its fonts are named one by one instead of
    // the check throwing.
    return fs.existsSync(full) ? fs.readdirSync(full) : [];
  };
  // Names under res/font are compared in lower case because Android permits no capitals in
  // resource names. A font found in either folder is enough.
  const present = new Set([
    ...listed('android/app/src/main/assets/fonts'),
    ...listed(`${RES}/font`).map((f) => f.toLowerCase()),
  ]);
  return fonts
    .filter((font) => !present.has(font) && !present.has(font.toLowerCase()))
    .map((font) => `Android: font ${font} is in neither assets/fonts nor res/font`);
}

/**
 * An absent file reads as empty text. For the Sentry checks this means that the expected lines are
 * lacking and that nothing switches the upload off.
 */
const readText = (file: string) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '');

/** sentry.properties of one platform: the upload target when there is one, never a token. */
function checkSentryProperties(file: string, label: string, upload: SentryUpload | null): string[] {
  const text = readText(file);
  const problems: string[] = [];
  // Comes before the return below so that a token is reported in builds without an upload too.
  if (/^auth\.token=/m.test(text)) problems.push(`${label}: sentry.properties holds an auth token`);
  if (!upload) return problems;
  for (const [key, value] of [
    ['defaults.org', upload.organization],
    ['defaults.project', upload.project],
  ] as const) {
    // Whole lines are compared: with organisation kivo, the line defaults.org=kivo2 does not pass,
    // as it would in a search for the text.
    if (!text.split('\n').includes(`${key}=${value}`)) {
      problems.push(`${label}: sentry.properties lacks ${key}=${value}`);
    }
  }
  return problems;
}

function checkSentryAndroid(root: string, upload: SentryUpload | null): string[] {
  const problems = checkSentryProperties(
    path.join(root, 'android/sentry.properties'),
    'Android',
    upload,
  );
  const gradle = readText(path.join(root, 'android/app/build.gradle'));
  // The pattern cannot cross a line break, so the block that disables the tasks has to stand on
  // one line of build.gradle to be recognised.
  const off = /tasks\.configureEach \{[^\n]*_SentryUpload_[^\n]*enabled = false/.test(gradle);
  // The switch must agree with the expectation in both directions: off without an upload target,
  // not off with one. The two conditions cannot both hold, so at most one of the lines is added.
  if (!upload && !off) {
    problems.push(
      'Android: app/build.gradle keeps the Sentry upload on without an organisation, project and token',
    );
  }
  if (upload && off) problems.push('Android: app/build.gradle turns the Sentry upload off');
  return problems;
}

/**
 * Looks at the libraries found by autolinking and not at the generated files, so an empty library
 * list reports nothing here.
 */
function checkLinkedLibraries(libraries: AndroidLibrary[], notOnAndroid: string[]): string[] {
  return notOnAndroid
    .filter((name) => libraries.some((l) => l.name === name))
    .map((name) => `Android: ${name} is linked into the Android build`);
}

async function checkAndroid(
  root: string,
  expected: NativeExpectations,
  libraries: AndroidLibrary[],
): Promise<string[]> {
  const file = path.join(root, MANIFEST);
  // Without the manifest the other Android checks are skipped, those of fonts and Sentry included,
  // and this is the only Android line.
  if (!fs.existsSync(file)) return [`Android: ${MANIFEST} is missing`];
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
  // The manifest is read once and shared by the checks. Their order is the order of the report,
  // which the tests compare as a whole.
  return [
    ...checkPermissions(manifest, expected, libraries),
    ...checkLauncherAliases(manifest, expected.alternateIcons, path.join(root, RES)),
    ...checkLinks(manifest, expected.linkDomains, expected.schemes),
    ...(await checkBackup(manifest, root)),
    ...checkQueries(manifest, expected.paymentSchemes),
    ...checkLegacyStorage(manifest),
    ...checkAndroidFonts(root, expected.fonts),
    ...checkSentryAndroid(root, expected.sentryUpload),
    ...checkLinkedLibraries(libraries, expected.notOnAndroid),
  ];
}

const readPlist = (file: string): Record<string, unknown> =>
  plist.parse(fs.readFileSync(file, 'utf8')) as Record<string, unknown>;

/**
 * Values parsed from the Xcode project keep their quotes: "Release" in quotes becomes Release, and
 * a value without quotes passes through unchanged.
 */
const unquote = (value: string) => value.replace(/^"(.*)"$/, '$1');

type XcodeProject = ReturnType<typeof IOSConfig.XcodeUtils.getPbxproj>;

/** ASSETCATALOG_COMPILER_ALTERNATE_APPICON_NAMES of every build configuration of the app target. */
function alternateIconSettings(project: XcodeProject): Map<string, string[]> {
  const configurations = project.pbxXCBuildConfigurationSection() as Record<
    string,
    { name?: string; buildSettings?: Record<string, unknown> } | string
  >;
  const result = new Map<string, string[]>();
  for (const [id, entry] of Object.entries(configurations)) {
    // Skips the comments, which the parser keeps as plain strings among the entries, and the
    // configurations that name no app icon, such as those of the project itself.
    if (typeof entry !== 'object' || !entry.buildSettings?.ASSETCATALOG_COMPILER_APPICON_NAME) {
      continue;
    }
    const value = entry.buildSettings.ASSETCATALOG_COMPILER_ALTERNATE_APPICON_NAMES;
    // The setting may be a list or one string: "Teal Navy" becomes Teal and Navy. An absent
    // setting gives an empty list, so each icon is reported for that configuration.
    const list = Array.isArray(value) ? value : typeof value === 'string' ? value.split(' ') : [];
    // Keyed by the configuration's name, which the problem line shows in brackets, or by its id
    // when it has no name.
    result.set(
      `${unquote(entry.name ?? id)}`,
      list.map((v) => unquote(String(v))),
    );
  }
  return result;
}

/** The pictures of an icon set that exist; App Store Connect takes 1024 px and no alpha. */
function checkIconSet(appDir: string, set: string, label: string): string[] {
  const dir = path.join(appDir, 'Images.xcassets', `${set}.appiconset`);
  const contents = path.join(dir, 'Contents.json');
  // An absent Contents.json is treated like an icon set without images.
  const images: { filename?: string }[] = fs.existsSync(contents)
    ? (JSON.parse(fs.readFileSync(contents, 'utf8')).images ?? [])
    : [];
  // Drops the slots that name no file and the names whose file does not exist; if nothing is left,
  // the set has no picture.
  const pictures = images
    .map((i) => i.filename && path.join(dir, i.filename))
    .filter((file): file is string => !!file && fs.existsSync(file));
  if (pictures.length === 0) return [`iOS: ${label} has no picture in Images.xcassets`];
  // Each picture is judged by itself and can give two lines, one for its size and one for its
  // alpha channel.
  return pictures.flatMap((file) => {
    const info = pngInfo(fs.readFileSync(file));
    const problems: string[] = [];
    if (info.width !== ICON_SIZE || info.height !== ICON_SIZE) {
      problems.push(
        `iOS: ${label} is ${info.width}x${info.height} px; the App Store takes ${ICON_SIZE}x${ICON_SIZE}`,
      );
    }
    if (info.hasAlpha)
      problems.push(`iOS: ${label} has an alpha channel, which the App Store refuses`);
    return problems;
  });
}

function checkAlternateIcons(project: XcodeProject, appDir: string, icons: string[]): string[] {
  const settings = alternateIconSettings(project);
  // An empty map needs its own line: the loop below goes over the configurations, so with none it
  // would find nothing wrong with the setting.
  if (settings.size === 0) return ['iOS: the Xcode project has no app icon build settings'];
  // The primary icon comes first, then for each alternate the configurations that do not list it,
  // followed by its pictures. The two are independent, so one icon can fail on both.
  return [
    ...checkIconSet(appDir, 'AppIcon', 'the primary icon'),
    ...icons.flatMap((icon) => [
      ...[...settings]
        .filter(([, listed]) => !listed.includes(icon))
        .map(
          ([configuration]) =>
            `iOS: alternate icon "${icon}" is not in ASSETCATALOG_COMPILER_ALTERNATE_APPICON_NAMES (${configuration})`,
        ),
      ...checkIconSet(appDir, icon, `alternate icon "${icon}"`),
    ]),
  ];
}

/** Every font is listed in UIAppFonts and is a file the Xcode project can copy. */
function checkIosFonts(
  project: XcodeProject,
  iosDir: string,
  info: Record<string, unknown>,
  fonts: string[],
): string[] {
  const listed = Array.isArray(info.UIAppFonts) ? (info.UIAppFonts as string[]) : [];
  // As with the build configurations, the parser's comment entries are plain strings and are
  // filtered out.
  const references = Object.values(
    project.pbxFileReferenceSection() as Record<string, { name?: string; path?: string } | string>,
  ).filter((r): r is { name?: string; path?: string } => typeof r === 'object');
  // At most one problem per font: a font that UIAppFonts does not list is not looked up in the
  // project as well.
  return fonts.flatMap((font) => {
    if (!listed.includes(font)) return [`iOS: Info.plist's UIAppFonts does not list ${font}`];
    const reference = references.find((r) => unquote(r.name ?? '') === font);
    // The path is resolved from the ios folder, so a reference such as
    // ../assets/fonts/Inter-Regular.ttf reaches the fonts beside it. A reference without a path
    // counts as no file.
    const file = reference?.path && path.resolve(iosDir, unquote(reference.path));
    if (!file || !fs.existsSync(file)) {
      return [`iOS: font ${font} has no file in the project (${file ?? 'no reference'})`];
    }
    return [];
  });
}

function checkSentryIos(project: XcodeProject, iosDir: string, upload: SentryUpload | null) {
  const problems = checkSentryProperties(path.join(iosDir, 'sentry.properties'), 'iOS', upload);
  for (const name of SENTRY_PHASES) {
    const phase = project.pbxItemByComment(name, 'PBXShellScriptBuildPhase') as
      { shellScript?: string } | undefined;
    // The project stores the script as one quoted string with \n for its line breaks. JSON.parse
    // removes the quotes and restores the lines, which the comparison below needs.
    const script = phase?.shellScript ? (JSON.parse(phase.shellScript) as string) : '';
    const off = script.split('\n').includes(SENTRY_DISABLE);
    // An absent phase gives only this line, whatever is expected of the upload.
    if (!phase) problems.push(`iOS: the Xcode project has no "${name}" phase`);
    else if (!upload && !off) {
      problems.push(
        `iOS: "${name}" keeps the Sentry upload on without an organisation, project and token`,
      );
    } else if (upload && off) problems.push(`iOS: "${name}" turns the Sentry upload off`);
  }
  return problems;
}

/** The handler names of react-native-permissions' `setup_permissions([...])` in the Podfile. */
function podfileHandlers(podfile: string): string[] {
  // Takes the shortest text up to the first closing bracket pair. Without the call the block is
  // empty, and each expected handler is reported.
  const block = /setup_permissions\(\[([\s\S]*?)\]\)/.exec(podfile)?.[1] ?? '';
  // Ruby accepts both kinds of quotes; the first group holds a single-quoted name, the second a
  // double-quoted one.
  return [...block.matchAll(/'([^']+)'|"([^"]+)"/g)].map((m) => m[1] ?? m[2] ?? '');
}

/**
 * An absent or malformed value becomes an empty list, so what should be in it is reported instead
 * of the check throwing.
 */
const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function checkIos(root: string, expected: NativeExpectations): string[] {
  const iosDir = path.join(root, 'ios');
  const projectDir = fs.existsSync(iosDir)
    ? fs.readdirSync(iosDir).find((f) => f.endsWith('.xcodeproj'))
    : undefined;
  // Stops here because the names of the app folder and the entitlements file are taken from the
  // project: Kivo.xcodeproj leads to ios/Kivo and Kivo.entitlements.
  if (!projectDir) return ['iOS: ios/ has no Xcode project'];
  const name = path.basename(projectDir, '.xcodeproj');
  const appDir = path.join(iosDir, name);
  // Takes the project root, not the ios folder.
  const project = IOSConfig.XcodeUtils.getPbxproj(root);
  const problems: string[] = [];

  const info = readPlist(path.join(appDir, 'Info.plist'));
  for (const [key, purpose] of Object.entries(expected.iosPurposeStrings)) {
    // An empty text counts as none, so a key gives one of the two lines and never both.
    if (typeof info[key] !== 'string' || info[key] === '') {
      problems.push(`iOS: Info.plist has no purpose string ${key}`);
    } else if (info[key] !== purpose) {
      problems.push(`iOS: Info.plist's ${key} is not the permission table's text`);
    }
  }
  const urlTypes = (info.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[];
  // The scheme may stand in whichever URL type; the spelling must be the one from the settings.
  if (!urlTypes.some((t) => t.CFBundleURLSchemes?.includes(expected.scheme))) {
    problems.push(`iOS: Info.plist has no URL type for the app scheme ${expected.scheme}`);
  }
  const queried = asList(info.LSApplicationQueriesSchemes);
  for (const scheme of expected.paymentSchemes) {
    if (!queried.includes(scheme)) {
      problems.push(`iOS: payment scheme ${scheme} is not in LSApplicationQueriesSchemes`);
    }
  }
  if (!asList(info.UIBackgroundModes).includes('remote-notification')) {
    problems.push('iOS: UIBackgroundModes lacks remote-notification');
  }
  problems.push(...checkIosFonts(project, iosDir, info, expected.fonts));

  const entitlementsFile = path.join(appDir, `${name}.entitlements`);
  // Without the file the entitlements are empty, so the domains, push and Sign in with Apple are
  // reported one by one.
  const entitlements = fs.existsSync(entitlementsFile) ? readPlist(entitlementsFile) : {};
  const associated = asList(entitlements['com.apple.developer.associated-domains']);
  for (const host of expected.linkDomains) {
    if (!associated.includes(`applinks:${host}`)) {
      problems.push(`iOS: associated domain applinks:${host} is missing from ${name}.entitlements`);
    }
  }
  // Equality in both directions: a production value in a test build is as much a problem as the
  // reverse, and an absent value is shown as "none".
  if (entitlements['aps-environment'] !== expected.apsEnvironment) {
    problems.push(
      `iOS: ${name}.entitlements has aps-environment ${String(entitlements['aps-environment'] ?? 'none')}, not ${expected.apsEnvironment}`,
    );
  }
  if (!asList(entitlements['com.apple.developer.applesignin']).includes('Default')) {
    problems.push(`iOS: ${name}.entitlements lacks Sign in with Apple`);
  }

  problems.push(...checkAlternateIcons(project, appDir, expected.alternateIcons));
  problems.push(...checkSentryIos(project, iosDir, expected.sentryUpload));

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
  libraries: AndroidLibrary[] = [],
): Promise<string[]> {
  // The iOS checks run whatever Android lacks, so one run names the problems of both platforms,
  // Android's first.
  return [...(await checkAndroid(root, expected, libraries)), ...checkIos(root, expected)];
}

/** Permission names a library's own AndroidManifest.xml declares (empty without one). */
async function manifestPermissions(sourceDir: string): Promise<string[]> {
  const file = path.join(sourceDir, 'src/main/AndroidManifest.xml');
  if (!fs.existsSync(file)) return [];
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
  // An entry without a name is left out, which keeps the result a plain list of strings.
  return (manifest.manifest['uses-permission'] ?? []).flatMap((p) => {
    const name = attr(p, 'android:name');
    return name ? [name] : [];
  });
}

/** The libraries autolinking puts into the Android build of the project, as Gradle will see them. */
export async function linkedAndroidLibraries(projectRoot: string): Promise<AndroidLibrary[]> {
  // Resolved from the project folder, so the autolinking used is the one that project would load.
  const cli = require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js', {
    paths: [projectRoot],
  });
  // Runs the tool as a separate Node process and parses its standard output. A non-zero exit or
  // output that is not JSON throws. The larger buffer makes room for the output of projects with
  // many packages.
  const run = (...args: string[]) =>
    JSON.parse(
      execFileSync(process.execPath, [cli, ...args, '--platform', 'android', '--json'], {
        cwd: projectRoot,
        encoding: 'utf8',
        maxBuffer: 64 * 1024 * 1024,
      }),
    ) as unknown;
  const expo = run('resolve') as {
    modules: { packageName: string; projects: { sourceDir: string }[] }[];
  };
  // Autolinking lists Expo modules and other React Native libraries through separate commands, so
  // both answers are needed for the full picture.
  const community = run('react-native-config') as {
    dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
  };
  const found = new Map<string, string[]>();
  for (const module of expo.modules)
    found.set(
      module.packageName,
      module.projects.map((p) => p.sourceDir),
    );
  for (const [name, dependency] of Object.entries(community.dependencies)) {
    const android = dependency.platforms.android;
    // A package without an Android part is skipped. One that is in both lists keeps its source
    // folders from each, so no manifest is lost.
    if (android) found.set(name, [...(found.get(name) ?? []), android.sourceDir]);
  }
  const libraries: AndroidLibrary[] = [];
  for (const [name, dirs] of found) {
    // The folders are read at the same time, and Promise.all keeps their order. A folder without a
    // manifest adds nothing.
    const permissions = (await Promise.all(dirs.map(manifestPermissions))).flat();
    libraries.push({ name, permissions: [...new Set(permissions)] });
  }
  return libraries;
}

async function main(root: string | undefined) {
  // An empty argument is refused too; path.resolve would otherwise turn it into the current
  // folder.
  if (!root) throw new Error('Usage: tsx scripts/checkNativeProjects.ts <prebuilt project folder>');
  const expected = expectationsFrom(loadSettings());
  const folder = path.resolve(root);
  // Autolinking is run from the given folder, so its packages must be resolvable from there.
  const libraries = await linkedAndroidLibraries(folder);
  const problems = await checkNativeProjects(folder, expected, libraries);
  if (problems.length > 0) {
    console.error(
      `The generated native projects lack:\n${problems.map((p) => `  - ${p}`).join('\n')}`,
    );
    // The exit code is what makes a calling script or build step stop; the list above goes to
    // standard error.
    process.exit(1);
  }
  console.log(
    `native projects declare ${expected.androidPermissions.length} Android permissions ` +
      `(${expected.blockedPermissions.length} more removed, ${libraries.length} Android libraries read), ` +
      `${Object.keys(expected.iosPurposeStrings).length} iOS purpose strings, ` +
      `${expected.alternateIcons.length} alternate icons, ${expected.linkDomains.length} link domains, ` +
      `${expected.paymentSchemes.length} payment schemes and ${expected.fonts.length} fonts; ` +
      `Sentry upload ${expected.sentryUpload ? 'on' : 'off'}, aps-environment ${expected.apsEnvironment}`,
  );
}

// Only a direct run starts the check. The tests import this module and must not set off main or
// its exit.
if (require.main === module) {
  main(process.argv[2]).catch((error: unknown) => {
    // The usage text, a failed read and a failed child process end up here; an Error is printed as
    // its message without the stack.
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
