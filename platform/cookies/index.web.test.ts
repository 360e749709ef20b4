/** @jest-environment jsdom */
import { cookies } from './index.web';

// The tests share one `document.cookie`, so leftovers would show up in the next test's `getAll`.
afterEach(() => cookies.clearAll());

test('cookies set for the web app reach document.cookie and read back by name', async () => {
  // The semicolon would end the cookie's value if written raw. It is stored as `a%20b%3Bc` and
  // decoded on reading. The domain with its port is not written at all.
  await cookies.set('http://localhost/', {
    name: 'accessToken',
    value: 'a b;c',
    domain: 'localhost:8099',
    path: '/',
    version: '1',
    expires: '2099-01-01T00:00:00.000+00:00',
  });
  await cookies.set('http://localhost/', { name: 'webViewRendered', value: 'true' });
  expect(document.cookie).toContain('webViewRendered=true');
  await expect(cookies.getAll()).resolves.toEqual({
    accessToken: { name: 'accessToken', value: 'a b;c' },
    webViewRendered: { name: 'webViewRendered', value: 'true' },
  });
});

test('clearing removes every cookie', async () => {
  await cookies.set('http://localhost/', { name: 'x', value: '1' });
  await cookies.clearAll();
  await expect(cookies.getAll()).resolves.toEqual({});
});

test('clearing for the web app removes every cookie the frame can read', async () => {
  await cookies.set('http://localhost/', { name: 'accessToken', value: 't' });
  await cookies.set('http://localhost/', { name: 'refreshToken', value: 'r' });
  // The port differs from the page's, yet the cookies go, because the browser binding ignores the
  // URL.
  await cookies.clearFor('http://localhost:8099/');
  expect(document.cookie).toBe('');
});

test('a secure cookie is written with Secure', async () => {
  const written: string[] = [];
  // Reading `document.cookie` gives names and values without attributes, so `Secure` has to be
  // checked in the text being written.
  const spy = jest.spyOn(document, 'cookie', 'set').mockImplementation((v) => void written.push(v));
  await cookies.set('https://app.kivo.in/', { name: 'a', value: '1', secure: true });
  await cookies.set('http://localhost/', { name: 'b', value: '2' });
  // Restored before the checks, so a failed one cannot leave the setter mocked during the cleanup.
  spy.mockRestore();
  expect(written[0]).toMatch(/; Secure$/);
  expect(written[1]).not.toMatch(/Secure/);
});
