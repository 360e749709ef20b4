/**
 * Runs setPermissionLimits on the template's manifest and checks both of its paths, changing a
 * declared permission and adding a missing one, plus the refusal of a cap that is not an integer.
 * Each test parses the XML again, because the function edits the manifest object in place.
 */
const { describe, expect, test } = require('@jest/globals');
const { AndroidConfig } = require('@expo/config-plugins');

const { setPermissionLimits } = require('./withPermissionLimits');

// The manifest as expo-template-bare-minimum 56.0.37 ships it (storage permissions up to API 32).
const readTemplate = () =>
  AndroidConfig.Manifest.readAndroidManifestAsync(
    require.resolve('./__fixtures__/AndroidManifest.xml'),
  );

/**
 * Returns all matches, not just the first, so that a duplicate entry shows.
 */
const declared = (manifest, name) =>
  manifest.manifest['uses-permission'].filter((p) => p.$['android:name'] === name);

describe('permission limits', () => {
  test("replaces the template's cap and adds an entry that is not declared yet", async () => {
    const manifest = setPermissionLimits(await readTemplate(), [
      { name: 'android.permission.WRITE_EXTERNAL_STORAGE', maxSdkVersion: 28 },
      { name: 'android.permission.READ_MEDIA_IMAGES', maxSdkVersion: 34 },
    ]);
    // Comparing the whole list proves that the existing entry was changed and not joined by a
    // second; the number 28 becomes the string '28'.
    expect(declared(manifest, 'android.permission.WRITE_EXTERNAL_STORAGE')).toEqual([
      {
        $: {
          'android:name': 'android.permission.WRITE_EXTERNAL_STORAGE',
          'android:maxSdkVersion': '28',
          'tools:replace': 'android:maxSdkVersion',
        },
      },
    ]);
    expect(declared(manifest, 'android.permission.READ_MEDIA_IMAGES')).toHaveLength(1);
    expect(declared(manifest, 'android.permission.READ_MEDIA_IMAGES')[0].$).toMatchObject({
      'android:maxSdkVersion': '34',
    });
    expect(manifest.manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
  });

  test('refuses a cap that is not an API level', async () => {
    const manifest = await readTemplate();
    expect(() =>
      setPermissionLimits(manifest, [{ name: 'android.permission.CAMERA', maxSdkVersion: '28' }]),
    ).toThrow(/whole API level/);
  });
});
