// Starts the MoEngage SDK natively at launch, as react-native-moengage asks (it ships no config
// plugin): MainApplication.onCreate on Android, didFinishLaunchingWithOptions on iOS. The JS side
// still calls ReactMoE.initialize once the app mounts.
const { withAppDelegate, withMainApplication } = require('@expo/config-plugins');
const {
  createGeneratedHeaderComment,
  removeGeneratedContents,
} = require('@expo/config-plugins/build/utils/generateCode');

const TAG = 'react-native-moengage';
// Workspace ids are letters and digits; anything else would change the generated source.
const APP_ID_PATTERN = /^[A-Za-z0-9_-]+$/;

function checkAppId(appId) {
  if (typeof appId !== 'string' || appId.trim() === '') {
    throw new Error(
      'withMoEngage: `appId` is required (the MoEngage workspace id, MO_ENGAGE_APP_ID).',
    );
  }
  if (!APP_ID_PATTERN.test(appId)) {
    throw new Error('withMoEngage: `appId` may hold only letters, digits, "-" and "_".');
  }
  return appId;
}

// Replaces this plugin's earlier block (if any) so a second prebuild, or a new id, leaves one copy.
function insertBlock(src, { tag, lines, findIndex, what }) {
  const header = createGeneratedHeaderComment(lines.join('\n'), tag, '//');
  if (src.includes(header)) return src;
  const all = (removeGeneratedContents(src, tag) ?? src).split('\n');
  const at = findIndex(all);
  if (at < 0) {
    throw new Error(`withMoEngage: cannot find ${what}; was the native template changed?`);
  }
  all.splice(at, 0, header, ...lines, `// @generated end ${tag}`);
  return all.join('\n');
}

function indexOfLine(lines, pattern, from = 0) {
  for (let i = from; i < lines.length; i += 1) if (pattern.test(lines[i])) return i;
  return -1;
}

function addMoEngageToMainApplication(src, appId) {
  checkAppId(appId);
  const withImports = insertBlock(src, {
    tag: `${TAG}-import`,
    what: 'the imports of MainApplication',
    lines: [
      'import com.moengage.core.DataCenter',
      'import com.moengage.core.MoEngage',
      'import com.moengage.react.MoEInitializer',
    ],
    findIndex: (lines) => indexOfLine(lines, /^import /),
  });
  return insertBlock(withImports, {
    tag: `${TAG}-init`,
    what: 'super.onCreate() in MainApplication',
    lines: [
      `    val moEngage = MoEngage.Builder(this, "${appId}", DataCenter.DATA_CENTER_1)`,
      '    MoEInitializer.initializeDefaultInstance(applicationContext, moEngage)',
    ],
    findIndex: (lines) => {
      const onCreate = indexOfLine(lines, /override fun onCreate\(\)/);
      const superCall = onCreate < 0 ? -1 : indexOfLine(lines, /^\s*super\.onCreate\(\)/, onCreate);
      return superCall < 0 ? -1 : superCall + 1;
    },
  });
}

function addMoEngageToAppDelegate(src, appId) {
  checkAppId(appId);
  const withImports = insertBlock(src, {
    tag: `${TAG}-import`,
    what: 'the imports of AppDelegate',
    lines: ['import MoEngageSDK', 'import ReactNativeMoEngage'],
    findIndex: (lines) => indexOfLine(lines, /^(\w+ )?import /),
  });
  return insertBlock(withImports, {
    tag: `${TAG}-init`,
    what: 'didFinishLaunchingWithOptions in AppDelegate',
    lines: [
      `    let moEngageConfig = MoEngageSDKConfig(appId: "${appId}", dataCenter: .data_center_01)`,
      '    MoEngageInitializer.sharedInstance().initializeDefaultSDKConfig(',
      '      moEngageConfig, andLaunchOptions: launchOptions ?? [:])',
    ],
    findIndex: (lines) => {
      const signature = indexOfLine(lines, /didFinishLaunchingWithOptions launchOptions/);
      const bodyStart = signature < 0 ? -1 : indexOfLine(lines, /\{\s*$/, signature);
      return bodyStart < 0 ? -1 : bodyStart + 1;
    },
  });
}

function withMoEngage(config, props) {
  const appId = checkAppId(props && props.appId);
  config = withMainApplication(config, (cfg) => {
    if (cfg.modResults.language !== 'kt') {
      throw new Error('withMoEngage: MainApplication must be Kotlin.');
    }
    cfg.modResults.contents = addMoEngageToMainApplication(cfg.modResults.contents, appId);
    return cfg;
  });
  return withAppDelegate(config, (cfg) => {
    if (cfg.modResults.language !== 'swift') {
      throw new Error('withMoEngage: AppDelegate must be Swift.');
    }
    cfg.modResults.contents = addMoEngageToAppDelegate(cfg.modResults.contents, appId);
    return cfg;
  });
}

module.exports = withMoEngage;
module.exports.addMoEngageToMainApplication = addMoEngageToMainApplication;
module.exports.addMoEngageToAppDelegate = addMoEngageToAppDelegate;
