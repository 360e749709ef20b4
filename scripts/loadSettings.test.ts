/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { loadSettings } from './loadSettings';

const root = path.resolve(__dirname, '..');

/**
 * Builds a project root holding just one settings file, in the env/<name>.env place where
 * loadSettings looks. Each call gets a new directory, so cases can't see each other's settings.
 */
function tempRootWith(envName: string, text: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-settings-'));
  fs.mkdirSync(path.join(dir, 'env'));
  fs.writeFileSync(path.join(dir, 'env', `${envName}.env`), text);
  return dir;
}

const localText = fs.readFileSync(path.join(root, 'env', 'local.env'), 'utf8');

// The local file turned into settings a release could hold: https addresses on a real host and
// every throwaway value changed without changing its form.
const SHARED = new Set(['ENV', 'ENV_NAME', 'APP_SCHEME']);
// Digits and letters move one place on, hex digits staying hex: 0-9, a-f, g-z and A-Z each
// turn around within themselves.
const RINGS = ['0123456789', 'abcdef', 'ghijklmnopqrstuvwxyz', 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];
/**
 * Changes each ASCII letter and digit but keeps length, case and punctuation, so a shifted value
 * still passes the format checks. "abc9" becomes "bcd0", "f" wraps to "a" and "z" to "g".
 * Upper-case letters use the full alphabet, so "F" becomes "G" and is no longer a hex digit.
 */
const shift = (value: string) =>
  value.replace(/[0-9a-zA-Z]/g, (c) => {
    const ring = RINGS.find((r) => r.includes(c)) ?? c;
    return ring[(ring.indexOf(c) + 1) % ring.length] ?? c;
  });
const releaseText = localText
  .split('\n')
  .map((line) => {
    const match = /^([A-Z_0-9]+)=(.*)$/.exec(line);
    // Comments, blank lines and the shared settings pass through unchanged. ENV therefore keeps
    // its local value even when the text is loaded as prod; the schema accepts any of its three
    // names and doesn't compare it with the environment's name.
    if (!match || SHARED.has(match[1] ?? '')) return line;
    const [, key, value = ''] = match;
    const hosted = value
      .replace(/http:\/\/localhost:\$\{STANDIN_PORT\}/g, 'https://kivo.example.test')
      .replace(/localhost/g, 'kivo.example.test')
      .replace(/\/env\/local\//g, '/release/');
    // A value is shifted only if no address or path in it was replaced. Shifting a replaced one
    // would turn "https" into "iuuqt" and fail the address checks.
    return `${key}=${hosted === value ? shift(value) : hosted}`;
  })
  .join('\n');

describe('build settings loader', () => {
  it('reads the committed local environment as a test build', () => {
    // The empty object stands in for process.env, so variables set in the developer's shell or in
    // CI can't change the outcome.
    const { app, envName } = loadSettings('local', root, {});
    expect(envName).toBe('local');
    expect(app.ENV).toBe('QA');
    expect(app.ENV_NAME).toBe('Development');
  });

  it('names every missing setting of a non-local environment', () => {
    const dir = tempRootWith('prod', 'ENV=PROD\nENV_NAME=Production\n');
    // The schema collects its issues instead of stopping at the first, so both missing keys appear
    // in the same error.
    expect(() => loadSettings('prod', dir, {})).toThrow(/BASE_URL_PROD is missing/);
    expect(() => loadSettings('prod', dir, {})).toThrow(/ENCRYPTION_SECRET_STORE is missing/);
  });

  it('fails a build with no settings file at all', () => {
    // The loader treats an absent file as an empty one, so the failure comes from the schema's
    // missing settings and not from the file system.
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
    const dir = tempRootWith('prod', releaseText);
    // Shows that the base text is valid by itself, so the error on the next line can come only
    // from the overridden setting.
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

  it('fails a release build made of the local settings, naming every leftover', () => {
    // Only the local http addresses are made releasable. The other values stay as committed, so
    // each should be reported by the comparison with the local file.
    const https = localText.replace(
      /http:\/\/localhost:\$\{STANDIN_PORT\}/g,
      'https://kivo.example.test',
    );
    const dir = tempRootWith('stage', https.replace('ENV=QA', 'ENV=STAGE'));
    // The message is captured once so that many keys can be checked against it. If nothing is
    // thrown it is empty, and the first expectation below fails.
    const message = (() => {
      try {
        loadSettings('stage', dir, {});
        return '';
      } catch (error) {
        return (error as Error).message;
      }
    })();
    for (const key of [
      'OTA_PUBLIC_KEY',
      'APP_SECRET_KEY',
      'ENCRYPTION_SECRET_STORE',
      'PRIMARY_PUBLIC_HASH',
      'BACKUP_PUBLIC_HASH',
      'STATIC_IMAGES',
      'DIGIO_SHA',
      'RUDDERSTACK_WRITE_KEY',
      'SENTRY_DNS',
      'BRANCH_KEY_LIVE',
      'GOOGLE_SERVICES_JSON',
      'ALTERNATE_APP_ICONS',
      'PARTNER_FD_HOST',
      'PINNING_DOMAIN',
      'SUPPORT_EMAIL',
    ]) {
      expect(message).toContain(`${key} still holds the local environment's throwaway value`);
    }
    // The address was moved to another host above, so it neither equals the local value nor points
    // at localhost. APP_SCHEME is still the local value, but the loader exempts it as a shared
    // setting.
    expect(message).not.toContain('BASE_URL_PROD');
    expect(message).not.toContain('ENV ');
    expect(message).not.toContain('APP_SCHEME');
  });

  // Each row puts one local value back into settings that are otherwise fit for release. The last
  // row lists eight addresses to satisfy the count check and makes only the final one local, so
  // every address in a list has to be examined.
  it.each([
    [
      'OTA_PUBLIC_KEY',
      'caec8207606b3f2adf3c903748ea078cdeba9bd03460b57a8578ba04c5c70296',
      /OTA_PUBLIC_KEY still holds/,
    ],
    [
      'ENCRYPTION_SECRET_STORE',
      '8979c692f598b8811a7ff54c110f29e8',
      /ENCRYPTION_SECRET_STORE still holds/,
    ],
    [
      'PRIMARY_PUBLIC_HASH',
      'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=',
      /PRIMARY_PUBLIC_HASH still holds/,
    ],
    ['BASE_URL_PROD', 'https://localhost/api', /BASE_URL_PROD points at localhost/],
    ['STRAPI_BASE_URL', 'https://127.0.0.1:8443/api', /STRAPI_BASE_URL points at localhost/],
    ['WEBVIEW_URL_PROD', 'https://[::1]/', /WEBVIEW_URL_PROD points at localhost/],
    ['PLATFORM_DOMAIN', 'web.localhost', /PLATFORM_DOMAIN points at localhost/],
    [
      'TEST_WEBVIEW_URLS',
      'https://a.test/,https://b.test/,https://c.test/,https://d.test/,https://e.test/,https://f.test/,https://g.test/,https://localhost:3000/',
      /TEST_WEBVIEW_URLS points at localhost/,
    ],
  ])('fails a release build whose %s is a local value', (key, value, message) => {
    const dir = tempRootWith('prod', releaseText);
    expect(() => loadSettings('prod', dir, { [key]: value })).toThrow(message);
  });

  // The m flag lets ^ and $ match at line ends, so the key's value is taken from its own line of
  // the file.
  const LOCAL_OTA_KEY = /^OTA_PUBLIC_KEY=(.*)$/m.exec(localText)?.[1] ?? '';
  // The loader tests for the local value first and for a loopback host only if that fails, so a
  // setting gets one of these two messages. PINNING_DOMAIN shows both: "localhost." is the local
  // value respelled, while "api.LOCALHOST." is a different host that is still loopback.
  const holds = (key: string) => new RegExp(`${key} still holds the local`);
  const loopback = (key: string) => new RegExp(`${key} points at localhost`);

  test.each([
    ['OTA_PUBLIC_KEY', LOCAL_OTA_KEY.toUpperCase(), holds('OTA_PUBLIC_KEY')],
    [
      'PRIMARY_PUBLIC_HASH',
      'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA',
      holds('PRIMARY_PUBLIC_HASH'),
    ],
    ['PINNING_DOMAIN', 'localhost.', holds('PINNING_DOMAIN')],
    ['PINNING_DOMAIN', 'LOCALHOST', holds('PINNING_DOMAIN')],
    ['PARTNER_FD_HOST', 'Partner-FD.localhost.', holds('PARTNER_FD_HOST')],
    [
      'BRANCH_LINK_DOMAINS',
      'KIVO.LOCAL.LINK,kivo.test-local.link,kivo-alternate.local.link,kivo-alternate.test-local.link',
      holds('BRANCH_LINK_DOMAINS'),
    ],
    ['BASE_URL_PROD', 'https://localhost./api', loopback('BASE_URL_PROD')],
    ['BASE_URL_PROD', 'https://LocalHost/api', loopback('BASE_URL_PROD')],
    ['BASE_URL_PROD', 'https://api.localhost../api', loopback('BASE_URL_PROD')],
    ['BASE_URL_PROD', 'https://localhost.localdomain/api', loopback('BASE_URL_PROD')],
    ['BASE_URL_PROD', 'https://api.localhost.localdomain./api', loopback('BASE_URL_PROD')],
    ['BASE_URL_PROD', 'https://127.8.9.10/api', loopback('BASE_URL_PROD')],
    ['BASE_URL_PROD', 'https://127.1/api', loopback('BASE_URL_PROD')],
    ['BASE_URL_PROD', 'https://2130706433/api', loopback('BASE_URL_PROD')],
    ['BASE_URL_PROD', 'https://0x7f.0.0.1/api', loopback('BASE_URL_PROD')],
    ['BASE_URL_PROD', 'https://0.0.0.0/api', loopback('BASE_URL_PROD')],
    ['BASE_URL_PROD', 'https://[::ffff:127.0.0.1]/api', loopback('BASE_URL_PROD')],
    ['BASE_URL_PROD', 'https://[::FFFF:7f00:2]/api', loopback('BASE_URL_PROD')],
    ['BASE_URL_PROD', 'https://[0:0:0:0:0:0:0:1]/api', loopback('BASE_URL_PROD')],
    ['BASE_URL_PROD', 'https://[::]/api', loopback('BASE_URL_PROD')],
    ['BASE_URL_PROD', 'https://[::ffff:0.0.0.0]/api', loopback('BASE_URL_PROD')],
    ['WEBVIEW_URL_PROD', 'https://user@LOCALHOST.:8443/', loopback('WEBVIEW_URL_PROD')],
    ['PLATFORM_DOMAIN', 'localhost.localdomain', loopback('PLATFORM_DOMAIN')],
    ['PLATFORM_DOMAIN', '127.0.0.1:8443', loopback('PLATFORM_DOMAIN')],
    ['PINNING_DOMAIN', 'api.LOCALHOST.', loopback('PINNING_DOMAIN')],
    ['PINNING_DOMAIN', '[::1]', loopback('PINNING_DOMAIN')],
    ['PINNING_DOMAIN', '::1', loopback('PINNING_DOMAIN')],
    ['PINNING_DOMAIN', '127.1', loopback('PINNING_DOMAIN')],
    ['SUPPORT_EMAIL', 'help@kivo.localhost.', loopback('SUPPORT_EMAIL')],
    [
      'SENTRY_DNS',
      'https://0123456789abcdef0123456789abcdef@[::ffff:127.0.0.1]/1',
      loopback('SENTRY_DNS'),
    ],
  ])(
    'fails a release build whose %s is %j, a local value written otherwise',
    (key, value, message) => {
      const dir = tempRootWith('prod', releaseText);
      expect(() => loadSettings('prod', dir, { [key]: value })).toThrow(message);
    },
  );

  test.each([
    ['OTA_PUBLIC_KEY', shift(LOCAL_OTA_KEY).toUpperCase()],
    ['BASE_URL_PROD', 'https://localhost.example.test/api'],
    ['BASE_URL_PROD', 'https://localhostx.example.test/api'],
    ['BASE_URL_PROD', 'https://128.0.0.1/api'],
    ['BASE_URL_PROD', 'https://[::2]/api'],
    ['BASE_URL_PROD', 'https://[::ffff:10.0.0.1]/api'],
    ['PINNING_DOMAIN', 'notlocalhost.example.test'],
    ['PINNING_DOMAIN', 'kivo.example.test.'],
    // Codes, not hosts: the URL parser would read them as 0.0.0.0 and 127.0.0.1.
    ['NSE_MEMBER_CODE', '0'],
    ['APP_STORE_ID', '2130706433'],
  ])('accepts a release build whose %s is %j', (key, value) => {
    const dir = tempRootWith('prod', releaseText);
    expect(() => loadSettings('prod', dir, { [key]: value })).not.toThrow();
  });

  it('keeps the local environment itself buildable', () => {
    // The local environment accepts plain http addresses and skips the leftover check, which would
    // otherwise reject its own values.
    expect(() => loadSettings('local', root, {})).not.toThrow();
  });

  // With an empty environment the port comes from the STANDIN_PORT line of the local file; a value
  // in the environment wins over it.
  it.each([
    [{}, 'http://localhost:8099/api', 'localhost:8099'],
    [{ STANDIN_PORT: '8123' }, 'http://localhost:8123/api', 'localhost:8123'],
  ])('puts the stand-in port into the local addresses (environment %j)', (environ, api, domain) => {
    const { app } = loadSettings('local', root, environ);
    expect(app.BASE_URL_PROD).toBe(api);
    expect(app.PLATFORM_DOMAIN).toBe(domain);
    // Checks each address of the list, since the port has to be replaced at every occurrence and
    // not just the first.
    expect(app.TEST_WEBVIEW_URLS.split(',').every((url) => url.includes(`//${domain}/`))).toBe(
      true,
    );
  });

  it('names a setting that refers to a variable nobody sets', () => {
    // Removing the definition leaves the ${STANDIN_PORT} references in place. The loader throws
    // for unresolved names before it runs the schema, so the http addresses in this text don't
    // matter here.
    const dir = tempRootWith('stage', localText.replace(/^STANDIN_PORT=.*$/m, ''));
    expect(() => loadSettings('stage', dir, {})).toThrow(
      /BASE_URL_PROD refers to \$\{STANDIN_PORT\}, which is not set/,
    );
  });

  it('rejects an unknown environment', () => {
    // The name is checked before any file is read, so no dev.env is needed to get this message.
    expect(() => loadSettings('dev', root, {})).toThrow(/Unknown environment "dev"/);
  });
});
