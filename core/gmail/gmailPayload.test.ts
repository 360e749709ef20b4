/*
 * Checks the Gmail payload's encryption when the app settings hold no secret, with openssl as the
 * independent reader.
 */
import { execFileSync } from 'node:child_process';

const decrypt = (encoded: string, passphrase: string) =>
  execFileSync(
    'openssl',
    ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', `pass:${passphrase}`],
    { input: encoded },
  ).toString('utf8');

test('without the secret setting the payload is encrypted under the empty passphrase', async () => {
  // The isolated registry loads the modules afresh, so they see the mocked settings instead of
  // ones read earlier.
  await jest.isolateModulesAsync(async () => {
    const { loadSettings } = jest.requireActual('../../scripts/loadSettings');
    const settings = { ...loadSettings('local').app };
    // The spread above made a copy, so the loaded settings object keeps its member.
    delete settings.APP_SECRET_KEY;
    jest.doMock('@/platform/appConfig', () => ({
      readEmbeddedSettings: () => settings,
      readBuildEnvironment: () => 'local',
    }));
    const { fetchAndEncryptGmailData } = jest.requireActual('./gmailPayload');
    const encoded = await fetchAndEncryptGmailData({
      idToken: null,
      serverAuthCode: 'c',
      scopes: [],
    });
    expect(JSON.parse(decrypt(encoded, ''))).toMatchObject({ serviceCode: 'c' });
  });
});
