/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { loadSettings } from './loadSettings';

const root = path.resolve(__dirname, '..');

function tempRootWith(envName: string, text: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-settings-'));
  fs.mkdirSync(path.join(dir, 'env'));
  fs.writeFileSync(path.join(dir, 'env', `${envName}.env`), text);
  return dir;
}

const localText = fs.readFileSync(path.join(root, 'env', 'local.env'), 'utf8');

describe('build settings loader', () => {
  it('reads the committed local environment as a test build', () => {
    const { app, envName } = loadSettings('local', root, {});
    expect(envName).toBe('local');
    expect(app.ENV).toBe('QA');
    expect(app.ENV_NAME).toBe('Development');
  });

  it('names every missing setting of a non-local environment', () => {
    const dir = tempRootWith('prod', 'ENV=PROD\nENV_NAME=Production\n');
    expect(() => loadSettings('prod', dir, {})).toThrow(/BASE_URL_PROD is missing/);
    expect(() => loadSettings('prod', dir, {})).toThrow(/ENCRYPTION_SECRET_STORE is missing/);
  });

  it('fails a build with no settings file at all', () => {
    expect(() => loadSettings('stage', fs.mkdtempSync(path.join(os.tmpdir(), 'k-')), {})).toThrow(
      /ENV is missing/,
    );
  });

  it('lets the process environment override the file', () => {
    const { app } = loadSettings('local', root, { SUPPORT_EMAIL: 'help@example.test' });
    expect(app.SUPPORT_EMAIL).toBe('help@example.test');
  });

  it.each([
    ['BASE_URL_PROD', 'http://api.example.test/api', /secure \(https\)/],
    ['BASE_URL_PROD', 'https://api.example.test/api/', /must not end in "\/"/],
    ['WEBVIEW_URL_PROD', 'https://web.example.test', /must end in "\/"/],
    ['ENV', 'DEV', /ENV must be QA, STAGE or PROD/],
    ['OTA_PUBLIC_KEY', 'abc', /64 hexadecimal digits/],
    [
      'BRANCH_LINK_DOMAINS',
      'a.app.link,b.app.link,c.app.link,https://d.app.link',
      /bare host names/,
    ],
    ['APP_SCHEME', 'kivo app', /APP_SCHEME must be a URL scheme/],
    ['ALTERNATE_APP_ICONS', 'teal:./teal.png', /name "teal"/],
    ['ALTERNATE_APP_ICONS', 'Default:./default.png', /not "Default"/],
    ['ALTERNATE_APP_ICONS', 'Teal:./teal.jpg', /use a PNG file/],
    ['ALTERNATE_APP_ICONS', 'Teal:./a.png,Teal:./b.png', /lists Teal twice/],
    ['ALTERNATE_APP_ICONS', ',', /at least one icon/],
  ])('rejects a malformed %s in a release build', (key, value, message) => {
    const https = localText.replace(/http:\/\/localhost:8099/g, 'https://example.test');
    const dir = tempRootWith('prod', https);
    expect(() => loadSettings('prod', dir, {})).not.toThrow();
    expect(() => loadSettings('prod', dir, { [key]: value })).toThrow(message);
  });

  it('gives the native build the link domains and the alternate icons as lists', () => {
    const { linkDomains, alternateIcons } = loadSettings('local', root, {
      BRANCH_LINK_DOMAINS:
        'k.app.link,k.test-app.link,k-alternate.app.link,k-alternate.test-app.link',
      ALTERNATE_APP_ICONS: 'Teal:./icons/teal.png,Diwali2027:./icons/diwali.png',
    });
    expect(linkDomains).toEqual([
      'k.app.link',
      'k.test-app.link',
      'k-alternate.app.link',
      'k-alternate.test-app.link',
    ]);
    expect(alternateIcons).toEqual([
      { name: 'Teal', file: './icons/teal.png' },
      { name: 'Diwali2027', file: './icons/diwali.png' },
    ]);
  });

  it('rejects an unknown environment', () => {
    expect(() => loadSettings('dev', root, {})).toThrow(/Unknown environment "dev"/);
  });
});
