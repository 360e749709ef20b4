/** @jest-environment jsdom */
import { cookies } from './index.web';

afterEach(() => cookies.clearAll());

test('cookies set for the web app reach document.cookie and read back by name', async () => {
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
