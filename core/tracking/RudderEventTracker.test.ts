import { Config } from '@/core/config';
import { rudderStack as rudderModule } from '@/platform/rudderstack';

import { RudderEventTracker } from './RudderEventTracker';


const rudder = jest.mocked(rudderModule);

describe('RudderEventTracker', () => {
  beforeEach(() => jest.clearAllMocks());

  it('sets the SDK up with the write key and fixed settings', async () => {
    await RudderEventTracker.initialize();
    expect(rudder.setup).toHaveBeenCalledWith(Config.RUDDERSTACK_WRITE_KEY, {
      dataPlaneUrl: Config.RUDDERSTACK_DATA_PLANE_URL,
      logLevel: 'VERBOSE',
      trackAppLifecycleEvents: true,
      recordScreenViews: true,
      collectDeviceId: false,
    });
  });

  it('aliases the anonymous id to the user id after identify', async () => {
    const order: string[] = [];
    rudder.identify.mockImplementationOnce(async () => void order.push('identify'));
    rudder.getContextTraits.mockImplementationOnce(async () => {
      order.push('context');
      return { anonymousId: 'anon-9' };
    });
    rudder.alias.mockImplementationOnce(async () => void order.push('alias'));
    await RudderEventTracker.identifyUser('42', { name: 'Asha' });
    expect(order).toEqual(['identify', 'context', 'alias']);
    expect(rudder.alias).toHaveBeenCalledWith('42', 'anon-9');
  });

  it('aliases without a previous id when the context has none', async () => {
    await RudderEventTracker.identifyUser('42', {});
    expect(rudder.alias).toHaveBeenCalledWith('42', undefined);
  });

  it('tracks with empty properties and options by default, and resets', async () => {
    await RudderEventTracker.trackEvent('e');
    await RudderEventTracker.resetUser();
    expect(rudder.track).toHaveBeenCalledWith('e', {}, {});
    expect(rudder.reset).toHaveBeenCalled();
  });
});
