/*
 * Checks that the browser build reports camera, location, microphone and notifications as
 * unavailable, with a status rather than an error. Opening the settings is the call that rejects,
 * as there is no page to show.
 */
import { permissions } from './index.web';

describe('permissions (web)', () => {
  it.each(['camera', 'location', 'microphone'] as const)(
    'reports %s as unavailable',
    async (kind) => {
      expect(permissions.supports(kind)).toBe(false);
      await expect(permissions.check(kind)).resolves.toBe('unavailable');
      await expect(permissions.request(kind)).resolves.toBe('unavailable');
    },
  );

  it('reports notifications as unavailable and has no settings page', async () => {
    await expect(permissions.checkNotifications()).resolves.toBe('unavailable');
    await expect(permissions.requestNotifications()).resolves.toBe('unavailable');
    await expect(permissions.openSettings()).rejects.toThrow();
  });
});
