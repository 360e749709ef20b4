import { Config } from '@/core/config';
import { moEngage as moEngageModule } from '@/platform/moengage';

import { MoengageServices } from './MoengageServices';


const moEngage = jest.mocked(moEngageModule);

describe('MoengageServices', () => {
  beforeEach(() => jest.clearAllMocks());

  it('switches tracking on before it initialises with the app id', () => {
    const order: string[] = [];
    moEngage.enableAdIdTracking.mockImplementationOnce(() => void order.push('adId'));
    moEngage.enableDataTracking.mockImplementationOnce(() => void order.push('data'));
    moEngage.initialize.mockImplementationOnce(() => void order.push('init'));
    MoengageServices.initialize();
    expect(order).toEqual(['adId', 'data', 'init']);
    expect(moEngage.initialize).toHaveBeenCalledWith(Config.MO_ENGAGE_APP_ID);
  });

  it('tracks an event with the attributes unchanged', () => {
    MoengageServices.trackEvent('view_payment_status_page', { status: 'success', amount: 5000 });
    expect(moEngage.trackEvent).toHaveBeenCalledWith('view_payment_status_page', {
      status: 'success',
      amount: 5000,
    });
  });

  it('keeps a failed event on the console', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    moEngage.trackEvent.mockImplementationOnce(() => {
      throw new Error('bad attribute');
    });
    expect(() => MoengageServices.trackEvent('x', {})).not.toThrow();
    expect(error).toHaveBeenCalledWith('MoEngage: Error tracking event', 'bad attribute');
    error.mockRestore();
  });

  it('identifies a non-empty user id and logs out', () => {
    MoengageServices.trackUserLogin('42');
    MoengageServices.trackUserLogout();
    expect(moEngage.identifyUser).toHaveBeenCalledWith('42');
    expect(moEngage.logout).toHaveBeenCalled();
  });
});
