// The crash reporter's plugin, with its source-map and debug-symbol upload decided by the build
// machine: with a Sentry organisation, project and auth token in its environment the release
// build uploads to them (sentry-cli reads SENTRY_AUTH_TOKEN itself, so the token never lands in
// the projects); without them the upload is off, instead of failing every release build.
const { withAppBuildGradle, withXcodeProject } = require('@expo/config-plugins');
const { mergeContents } = require('@expo/config-plugins/build/utils/generateCode');
const withSentry = require('@sentry/react-native/expo').default;

const DISABLE = 'export SENTRY_DISABLE_AUTO_UPLOAD=true';
const IOS_PHASES = ['Bundle React Native code and images', 'Upload Debug Symbols to Sentry'];
const GRADLE_TAG = 'sentry-upload-off';
const GRADLE_LINES = [
  '// No Sentry organisation, project and auth token on this build machine: no upload.',
  "tasks.configureEach { task -> if (task.name.contains('_SentryUpload_')) task.enabled = false }",
];

/** The upload target when the environment names all three, else null. */
function sentryUploadFrom(environ) {
  const organization = environ.SENTRY_ORG;
  const project = environ.SENTRY_PROJECT;
  return organization && project && environ.SENTRY_AUTH_TOKEN ? { organization, project } : null;
}

/** Turns the upload off in the Xcode build phases that would run sentry-cli. */
function disableIosUpload(project) {
  for (const name of IOS_PHASES) {
    const phase = project.pbxItemByComment(name, 'PBXShellScriptBuildPhase');
    if (!phase) throw new Error(`withSentryUpload: the Xcode project has no "${name}" phase.`);
    const script = JSON.parse(phase.shellScript);
    if (!script.startsWith(DISABLE)) phase.shellScript = JSON.stringify(`${DISABLE}\n${script}`);
  }
  return project;
}

/** Turns the upload tasks off in the app's build.gradle, after Sentry's script defines them. */
function disableAndroidUpload(buildGradle) {
  if (!/sentry\.gradle/.test(buildGradle)) {
    throw new Error("withSentryUpload: app/build.gradle does not apply Sentry's sentry.gradle.");
  }
  return mergeContents({
    src: buildGradle,
    newSrc: GRADLE_LINES.join('\n'),
    tag: GRADLE_TAG,
    anchor: /sentry\.gradle/,
    offset: 1,
    comment: '//',
  }).contents;
}

function withSentryUpload(config, props) {
  const upload = props && props.upload;
  if (!upload) {
    // Registered before Sentry's own mods, these run after them, on the phases they add.
    config = withXcodeProject(config, (cfg) => {
      cfg.modResults = disableIosUpload(cfg.modResults);
      return cfg;
    });
    config = withAppBuildGradle(config, (cfg) => {
      cfg.modResults.contents = disableAndroidUpload(cfg.modResults.contents);
      return cfg;
    });
  }
  return withSentry(
    config,
    upload ? { organization: upload.organization, project: upload.project } : {},
  );
}

module.exports = withSentryUpload;
module.exports.sentryUploadFrom = sentryUploadFrom;
module.exports.disableIosUpload = disableIosUpload;
module.exports.disableAndroidUpload = disableAndroidUpload;
module.exports.DISABLE = DISABLE;
module.exports.GRADLE_LINES = GRADLE_LINES;
