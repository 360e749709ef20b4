const fs = require('node:fs');
const path = require('node:path');
const { describe, expect, test } = require('@jest/globals');
const xcode = require('xcode');

const {
  sentryUploadFrom,
  disableIosUpload,
  disableAndroidUpload,
  DISABLE,
  GRADLE_LINES,
} = require('./withSentryUpload');

// A prebuild's Xcode project and build.gradle, with Sentry's phases and script in them.
const FIXTURE = path.join(
  path.dirname(require.resolve('./withSentryUpload')),
  '../scripts/__fixtures__/native',
);

const sentryLine = (gradle) => gradle.split('\n').findIndex((l) => l.includes('sentry.gradle'));
const withoutUploadOff = (gradle) =>
  gradle.replace(
    /\/\/ @generated begin sentry-upload-off[\s\S]*?@generated end sentry-upload-off\n/,
    '',
  );

describe('Sentry upload', () => {
  test.each([
    [
      { SENTRY_ORG: 'kivo', SENTRY_PROJECT: 'app', SENTRY_AUTH_TOKEN: 't' },
      { organization: 'kivo', project: 'app' },
    ],
    [{ SENTRY_ORG: 'kivo', SENTRY_PROJECT: 'app' }, null],
    [{ SENTRY_ORG: 'kivo', SENTRY_AUTH_TOKEN: 't' }, null],
    [{ SENTRY_ORG: '', SENTRY_PROJECT: 'app', SENTRY_AUTH_TOKEN: 't' }, null],
    [{}, null],
  ])('uploads only with org, project and token: %p', (environ, upload) => {
    expect(sentryUploadFrom(environ)).toEqual(upload);
  });

  test('turns the upload off in both Xcode phases, once however often it runs', () => {
    const project = xcode.project(path.join(FIXTURE, 'ios/Kivo.xcodeproj/project.pbxproj'));
    project.parseSync();
    for (const name of ['Bundle React Native code and images', 'Upload Debug Symbols to Sentry']) {
      const phase = project.pbxItemByComment(name, 'PBXShellScriptBuildPhase');
      phase.shellScript = JSON.stringify(JSON.parse(phase.shellScript).replace(`${DISABLE}\n`, ''));
    }
    disableIosUpload(disableIosUpload(project));
    for (const name of ['Bundle React Native code and images', 'Upload Debug Symbols to Sentry']) {
      const script = JSON.parse(
        project.pbxItemByComment(name, 'PBXShellScriptBuildPhase').shellScript,
      );
      expect(script.startsWith(`${DISABLE}\n`)).toBe(true);
      expect(script.split(DISABLE)).toHaveLength(2);
    }
  });

  test("turns the Gradle upload tasks off right after Sentry's script, once", () => {
    const gradle = withoutUploadOff(
      fs.readFileSync(path.join(FIXTURE, 'android/app/build.gradle'), 'utf8'),
    );
    expect(gradle).not.toContain(GRADLE_LINES[1]);
    const once = disableAndroidUpload(gradle);
    expect(disableAndroidUpload(once)).toBe(once);
    const lines = once.split('\n');
    expect(lines.indexOf(GRADLE_LINES[1])).toBeGreaterThan(sentryLine(once));
    expect(lines.indexOf(GRADLE_LINES[1]) - sentryLine(once)).toBeLessThan(4);
  });

  test("refuses a build.gradle without Sentry's script", () => {
    expect(() => disableAndroidUpload('android {\n}\n')).toThrow(/sentry\.gradle/);
  });
});
