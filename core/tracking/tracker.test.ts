import { branch as branchModule } from '@/platform/branch';
import { deviceInfo } from '@/platform/deviceInfo';
import { moEngage as moEngageModule } from '@/platform/moengage';
import { rudderStack as rudderModule } from '@/platform/rudderstack';

import {
  initEventTracker,
  setupPushPermission,
  trackerIdentify,
  trackerLogout,
  trackEvent,
} from './tracker';

// The store's logout effects call into tracking, so tracking must never load the store.
jest.mock('@/core/store', () => {
  throw new Error('tracking must not import the store');
});

const rudder = jest.mocked(rudderModule);
const moEngage = jest.mocked(moEngageModule);
const branch = jest.mocked(branchModule);
const getUniqueId = jest.mocked(deviceInfo.getUniqueId);
getUniqueId.mockImplementation(async () => 'device-123');
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('trackEvent', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    [{ page: 'primary' }, { device_id: 'device-123', page: 'primary' }],
    [{ device_id: 'mine', page: 'primary' }, { device_id: 'mine', page: 'primary' }],
    [undefined, { device_id: 'device-123' }],
  ])('sends %j as %j', async (properties, sent) => {
    await trackEvent('login_signup_page', properties);
    expect(rudder.track).toHaveBeenCalledWith('login_signup_page', sent, {});
    expect(Object.keys(rudder.track.mock.calls[0]![1])[0]).toBe('device_id');
  });

  it('sends the event with an empty device id when it cannot be read', async () => {
    getUniqueId.mockRejectedValueOnce(new Error('no id'));
    await trackEvent('login_signup_page', { page: 'primary' });
    expect(rudder.track).toHaveBeenCalledWith(
      'login_signup_page',
      { device_id: '', page: 'primary' },
      {},
    );
  });

  it('reads the device id anew for every event', async () => {
    getUniqueId.mockResolvedValueOnce('first').mockResolvedValueOnce('second');
    await trackEvent('a');
    await trackEvent('b');
    expect(rudder.track.mock.calls.map(([, p]) => p.device_id)).toEqual(['first', 'second']);
  });

  it('never rejects, even when the SDK does', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    rudder.track.mockRejectedValueOnce(new Error('down'));
    await expect(trackEvent('x')).resolves.toBeUndefined();
    warn.mockRestore();
  });

  it('goes to the analytics service only', async () => {
    await trackEvent('view_payment_status_page');
    expect(moEngage.trackEvent).not.toHaveBeenCalled();
    expect(branch.logEvent).not.toHaveBeenCalled();
  });
});

describe('initEventTracker', () => {
  it('settles with no result, and keeps a failed start on the console', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(initEventTracker()).resolves.toBeUndefined();
    rudder.setup.mockRejectedValueOnce(new Error('bad key'));
    await expect(initEventTracker()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.any(String), 'bad key');
    warn.mockRestore();
  });
});

describe('trackerIdentify and trackerLogout', () => {
  beforeEach(() => jest.clearAllMocks());

  it('identifies with link, analytics and engagement services in order', async () => {
    const order: string[] = [];
    branch.setIdentity.mockImplementation(() => void order.push('branch'));
    rudder.identify.mockImplementation(async () => void order.push('rudder'));
    moEngage.identifyUser.mockImplementation(() => void order.push('moengage'));
    trackerIdentify(42, { name: 'Asha' });
    await flush();
    expect(order).toEqual(['branch', 'rudder', 'moengage']);
    expect(branch.setIdentity).toHaveBeenCalledWith('42');
    expect(rudder.identify).toHaveBeenCalledWith('42', { name: 'Asha' }, {});
    expect(moEngage.identifyUser).toHaveBeenCalledWith('42');
  });

  it('with an empty id tells the link and analytics services, not the engagement service', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    trackerIdentify('', {});
    await flush();
    expect(branch.setIdentity).toHaveBeenCalledWith('');
    expect(rudder.identify).toHaveBeenCalledWith('', {}, {});
    expect(moEngage.identifyUser).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('MoEngage: Attempted to track login with empty user ID');
    warn.mockRestore();
  });

  it('logs out of analytics and engagement, not of the link service', () => {
    trackerLogout();
    expect(rudder.reset).toHaveBeenCalled();
    expect(moEngage.logout).toHaveBeenCalled();
    expect(branch.setIdentity).not.toHaveBeenCalled();
  });

  it('does not throw when the services fail', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    rudder.reset.mockRejectedValueOnce(new Error('down'));
    moEngage.logout.mockImplementationOnce(() => {
      throw new Error('down');
    });
    rudder.identify.mockRejectedValueOnce(new Error('down'));
    expect(() => trackerLogout()).not.toThrow();
    expect(() => trackerIdentify('7', {})).not.toThrow();
    await flush();
    warn.mockRestore();
  });

  it('asks the engagement service for push permission', () => {
    setupPushPermission();
    expect(moEngage.requestPushPermission).toHaveBeenCalled();
  });
});
