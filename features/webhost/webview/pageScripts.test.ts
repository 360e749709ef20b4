import {
  buildLocationScript,
  buildSeedingScript,
  buildSessionRemovalScript,
  getInjectableJSMessage,
} from './pageScripts';
import { fakePage } from './scriptSandbox.testutil';

const record = {
  accessToken: 'token-1',
  userID: 42,
  emailID: 'a@b.in',
  mobileNo: '9876543210',
  photo: '',
};

describe('seeding script', () => {
  test('creates the page store with only `access` on a fresh origin', () => {
    const page = fakePage();
    page.run(buildSeedingScript(record));
    const state = JSON.parse(page.storage.get('persist:root') ?? 'null');
    expect(Object.keys(state)).toEqual(['access']);
    expect(JSON.parse(state.access)).toEqual(record);
  });

  test('replaces `access` of an existing page store and keeps every other member as it was', () => {
    const others = {
      theme: '"dark"',
      cart: '{"items":[1,2]}',
      _persist: '{"version":-1,"rehydrated":true}',
    };
    const page = fakePage('localhost:8099', {
      'persist:root': JSON.stringify({ ...others, access: '"old"' }),
    });
    page.run(buildSeedingScript(record));
    const state = JSON.parse(page.storage.get('persist:root') ?? 'null');
    expect(state).toEqual({ ...others, access: JSON.stringify(record) });
  });

  test('a record holding quotes and script text stays data', () => {
    const page = fakePage();
    const hostile = { ...record, emailID: '"};window.hacked=1;//\n</script>\u2028' };
    page.run(buildSeedingScript(hostile));
    const state = JSON.parse(page.storage.get('persist:root') ?? 'null');
    expect(JSON.parse(state.access).emailID).toBe(hostile.emailID);
  });

  test.each([
    'evil.example',
    'http://evil.example\\@localhost:8099/',
    'https://evil.example/?next=http://localhost:8099/',
    'http://evillocalhost:8099/',
    'http://localhost:8098/',
    'https://partner-fd.localhost/fd',
  ])('a page at %s is not seeded', (at) => {
    const page = fakePage(at);
    page.run(buildSeedingScript(record));
    expect(page.storage.has('persist:root')).toBe(false);
  });
});

describe('page events', () => {
  test.each([
    ['AppDetails', JSON.stringify({ appVersion: '1.7.0', otaVersion: 3, isUpdateRequired: false })],
    ['appUnreadNotificationsCount', JSON.stringify({ appUnreadNotificationsCount: 2 })],
    ['DazorGoogleAuth', 'U2FsdGVkX1+abc/def=='],
  ] as const)('%s arrives in storage and as a message event, as text', (name, text) => {
    const page = fakePage();
    page.run(getInjectableJSMessage(name, JSON.stringify(text)));
    expect(page.storage.get(name)).toBe(text);
    expect(page.events).toEqual([expect.objectContaining({ type: name, data: text })]);
  });

  test('another site gets no event', () => {
    const page = fakePage('partner-fd.localhost');
    page.run(getInjectableJSMessage('DazorGoogleAuth', JSON.stringify('secret')));
    expect(page.events).toEqual([]);
    expect(page.storage.size).toBe(0);
  });
});

describe('location script', () => {
  test.each(['http://localhost:8099/portfolio?x="1"', "http://localhost:8099/deal\n';alert(1);//"])(
    'sends the page to %j unchanged',
    (link) => {
      const page = fakePage();
      page.run(buildLocationScript(link) ?? '');
      expect((page.location as { href: string }).href).toBe(link);
    },
  );

  test.each(['javascript:alert(1)', 'data:text/html,hi', ''])('refuses %j', (link) => {
    expect(buildLocationScript(link)).toBeNull();
  });
});

describe('session removal script', () => {
  test('removes the seeded record and nothing else', () => {
    const page = fakePage('localhost:8099', { AppDetails: '{}' });
    page.run(buildSeedingScript(record));
    page.run(buildSessionRemovalScript());
    expect(page.storage.has('persist:root')).toBe(false);
    expect(page.storage.get('AppDetails')).toBe('{}');
  });

  test('leaves the storage of any other site alone', () => {
    const page = fakePage('https://partner-fd.localhost/fd', { 'persist:root': '{"theirs":1}' });
    page.run(buildSessionRemovalScript());
    expect(page.storage.get('persist:root')).toBe('{"theirs":1}');
  });
});
