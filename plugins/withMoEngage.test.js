/**
 * Checks the text edits that put MoEngage's start-up code into MainApplication.kt and
 * AppDelegate.swift, and the plugin that applies them. The first two suites edit each template
 * once, while the suites are being defined, and examine the resulting string for the wanted lines,
 * their order and an untouched remainder. A table then puts both edit functions through the same
 * cases: repeated runs, a changed id, refused ids and a source with nothing to anchor on. The last
 * suite calls the mods that the plugin registers by hand, with the file contents passed in memory.
 */
const fs = require('node:fs');
const { describe, expect, test } = require('@jest/globals');

const withMoEngage = require('./withMoEngage');

const { addMoEngageToMainApplication, addMoEngageToAppDelegate } = withMoEngage;

// The native files as expo-template-bare-minimum 56.0.37 generates them.
const fixture = (name) => fs.readFileSync(require.resolve(`./__fixtures__/${name}`), 'utf8');
const MAIN_APPLICATION = fixture('MainApplication.kt');
const APP_DELEGATE = fixture('AppDelegate.swift');

/**
 * Splitting gives one piece more than there are matches: "a,b,c" split at "," has 3 pieces, so 2
 * matches. Zero means the part is absent.
 */
const count = (text, part) => text.split(part).length - 1;

describe('MainApplication.kt', () => {
  const edited = addMoEngageToMainApplication(MAIN_APPLICATION, 'WORKSPACE123');

  test('imports the MoEngage classes once, after the package line', () => {
    for (const name of ['DataCenter', 'MoEngage', 'MoEInitializer']) {
      // The closing newline makes the match run to the end of the line, so a longer class name
      // starting the same way is not counted.
      const line = `import ${name === 'MoEInitializer' ? 'com.moengage.react' : 'com.moengage.core'}.${name}\n`;
      expect(count(edited, line)).toBe(1);
      expect(edited.indexOf(line)).toBeGreaterThan(edited.indexOf('package com.helloworld'));
      expect(edited.indexOf(line)).toBeLessThan(edited.indexOf('class MainApplication'));
    }
  });

  test('builds the configuration with the given id and starts the default instance in onCreate', () => {
    const builder =
      'val moEngage = MoEngage.Builder(this, "WORKSPACE123", DataCenter.DATA_CENTER_1)';
    const init = 'MoEInitializer.initializeDefaultInstance(applicationContext, moEngage)';
    expect(count(edited, builder)).toBe(1);
    expect(count(edited, init)).toBe(1);
    // Cutting the text at onCreate makes the positions below relative to that method. The two
    // counts above matter here: indexOf gives -1 for a missing part, which would pass as "less
    // than".
    const onCreate = edited.slice(edited.indexOf('override fun onCreate()'));
    expect(onCreate.indexOf('super.onCreate()')).toBeLessThan(onCreate.indexOf(builder));
    expect(onCreate.indexOf(builder)).toBeLessThan(onCreate.indexOf(init));
    expect(onCreate.indexOf(init)).toBeLessThan(onCreate.indexOf('loadReactNative(this)'));
  });

  test('leaves the rest of the file as it was', () => {
    // Each inserted line, the generated begin and end markers included, contains "moengage" in
    // some case, so this filter removes exactly the two blocks. It works only while the template
    // has no such line of its own.
    const kept = edited
      .split('\n')
      .filter((line) => !/moengage|MoE/i.test(line))
      .join('\n');
    expect(kept).toBe(MAIN_APPLICATION);
  });
});

describe('AppDelegate.swift', () => {
  const edited = addMoEngageToAppDelegate(APP_DELEGATE, 'WORKSPACE123');

  test('imports the MoEngage modules once, before the class', () => {
    for (const line of ['import MoEngageSDK\n', 'import ReactNativeMoEngage\n']) {
      expect(count(edited, line)).toBe(1);
      expect(edited.indexOf(line)).toBeLessThan(edited.indexOf('class AppDelegate'));
    }
  });

  test('initialises the React Native SDK with the given id at launch, before React Native starts', () => {
    const sdkConfig =
      'let moEngageConfig = MoEngageSDKConfig(appId: "WORKSPACE123", dataCenter: .data_center_01)';
    const init = 'MoEngageInitializer.sharedInstance().initializeDefaultSDKConfig(';
    expect(count(edited, sdkConfig)).toBe(1);
    expect(count(edited, init)).toBe(1);
    // The call spans two lines and the count above covers only its first, so the line with the
    // arguments is checked separately.
    expect(edited).toContain('moEngageConfig, andLaunchOptions: launchOptions ?? [:])');
    const launch = edited.slice(edited.indexOf('didFinishLaunchingWithOptions launchOptions'));
    // The signature may run over several lines; the block has to land after the one that opens the
    // body.
    expect(launch.indexOf(') -> Bool {')).toBeLessThan(launch.indexOf(sdkConfig));
    expect(launch.indexOf(init)).toBeLessThan(launch.indexOf('factory.startReactNative('));
    expect(launch.indexOf(init)).toBeLessThan(launch.indexOf('return super.application('));
  });

  test('leaves the rest of the file as it was', () => {
    const kept = edited
      .split('\n')
      .filter((line) => !/moengage|MoE/i.test(line))
      .join('\n');
    expect(kept).toBe(APP_DELEGATE);
  });
});

describe.each([
  ['MainApplication.kt', addMoEngageToMainApplication, MAIN_APPLICATION],
  ['AppDelegate.swift', addMoEngageToAppDelegate, APP_DELEGATE],
])('%s edits', (_name, edit, template) => {
  test('a second run changes nothing', () => {
    const once = edit(template, 'WORKSPACE123');
    // Without this check, an edit that did nothing would pass the next one too.
    expect(once).not.toBe(template);
    expect(edit(once, 'WORKSPACE123')).toBe(once);
  });

  test('a run with another id replaces the old one', () => {
    // The import block does not depend on the id and stays; the init block gets a different
    // header, so the old one is removed before the new one goes in. Equality with a single NEWID
    // run shows that its position is unchanged.
    const again = edit(edit(template, 'OLDID'), 'NEWID');
    expect(again).not.toContain('OLDID');
    expect(count(again, '"NEWID"')).toBe(1);
    expect(again).toBe(edit(template, 'NEWID'));
  });

  test.each([undefined, null, '', '   ', 42])('refuses a missing id (%p)', (appId) => {
    expect(() => edit(template, appId)).toThrow(/`appId` is required/);
  });

  // Each id is a non-empty string, so it passes the first check and fails on the pattern. In
  // single quotes '${x}' is literal text, which Kotlin would read as a string template.
  test.each(['abc"); evil("', 'id with space', 'a\nb', '${x}'])(
    'refuses an id that would change the code (%p)',
    (appId) => {
      expect(() => edit(template, appId)).toThrow(/may hold only letters, digits/);
    },
  );

  test('names what it cannot find in a changed template', () => {
    // With no import line, the import block fails first, so the search for the init position is
    // not reached.
    expect(() => edit('class Nothing {}\n', 'WORKSPACE123')).toThrow(/cannot find/);
  });
});

describe('the config plugin', () => {
  // A function, so that each test registers its mods on a fresh config.
  const baseConfig = () => ({ name: 'Kivo', slug: 'kivo' });

  test.each([undefined, {}, { appId: '' }])('throws without an appId (%p)', (props) => {
    expect(() => withMoEngage(baseConfig(), props)).toThrow(
      'withMoEngage: `appId` is required (the MoEngage workspace id, MO_ENGAGE_APP_ID).',
    );
  });

  test('edits MainApplication and AppDelegate through their mods', async () => {
    const config = withMoEngage(baseConfig(), { appId: 'WORKSPACE123' });
    const android = await config.mods.android.mainApplication({
      ...config,
      modRequest: {},
      modResults: { language: 'kt', contents: MAIN_APPLICATION },
    });
    const ios = await config.mods.ios.appDelegate({
      ...config,
      modRequest: {},
      modResults: { language: 'swift', contents: APP_DELEGATE },
    });
    expect(android.modResults.contents).toBe(
      addMoEngageToMainApplication(MAIN_APPLICATION, 'WORKSPACE123'),
    );
    expect(ios.modResults.contents).toBe(addMoEngageToAppDelegate(APP_DELEGATE, 'WORKSPACE123'));
  });

  test.each([
    ['android', 'mainApplication', 'java', /MainApplication must be Kotlin/],
    ['ios', 'appDelegate', 'objcpp', /AppDelegate must be Swift/],
  ])('refuses a %s file in another language', async (platform, mod, language, message) => {
    // Registration succeeds, as the language is known only when the mod runs. The mod is async, so
    // its error arrives as a rejection.
    const config = withMoEngage(baseConfig(), { appId: 'WORKSPACE123' });
    await expect(
      config.mods[platform][mod]({
        ...config,
        modRequest: {},
        modResults: { language, contents: '' },
      }),
    ).rejects.toThrow(message);
  });
});
