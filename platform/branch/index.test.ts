/*
 * Runs the native Branch binding against a small fake of the SDK. Events built by the binding end
 * up in `mockLogged`, where their name and params can be compared, while identity, referral data
 * and subscriptions are checked on the SDK's own mocks.
 */
import branchSdk from 'react-native-branch';

import { branch } from './index';

// The binding itself, not the shared fake.
jest.unmock('./index');

/**
 * The `mock` prefix matters: Jest lifts the factory below above this line and lets it refer to
 * outer variables named this way. It is read only when an event is logged, by which time it
 * exists.
 */
const mockLogged: { name: string; params: unknown }[] = [];

jest.mock('react-native-branch', () => {
  class BranchEvent {
    static CompleteRegistration = 'COMPLETE_REGISTRATION';
    name: string;
    params: unknown;
    constructor(name: string, _items: unknown, params: unknown) {
      this.name = name;
      this.params = params;
    }
    logEvent = async () => {
      mockLogged.push({ name: this.name, params: this.params });
      return null;
    };
  }
  return {
    __esModule: true,
    BranchEvent,
    default: {
      setIdentity: jest.fn(),
      getLatestReferringParams: jest.fn(async () => ({ '+clicked_branch_link': false })),
      subscribe: jest.fn(() => jest.fn()),
    },
  };
});

const sdk = jest.mocked(branchSdk);

describe('branch binding', () => {
  beforeEach(() => {
    // Emptied in place, because the fake event class pushes into this same array.
    mockLogged.length = 0;
  });

  it('logs custom and registration events with text data', async () => {
    await branch.logEvent('kyc_pan_added', { eventName: 'kyc_pan_added' });
    await branch.logCompleteRegistration({ first_name: 'Asha' });
    expect(mockLogged).toEqual([
      { name: 'kyc_pan_added', params: { customData: { eventName: 'kyc_pan_added' } } },
      { name: 'COMPLETE_REGISTRATION', params: { customData: { first_name: 'Asha' } } },
    ]);
  });

  it('sets the identity and reads the referral data', async () => {
    branch.setIdentity('7');
    expect(sdk.setIdentity).toHaveBeenCalledWith('7');
    await expect(branch.getLatestReferringParams()).resolves.toEqual({
      '+clicked_branch_link': false,
    });
  });

  it('hands link opens to the listener and returns the unsubscribe', () => {
    const listener = jest.fn();
    const off = branch.subscribe(listener);
    // The fake SDK reports no link opens by itself, so the test takes the options object the
    // binding passed and calls its callback by hand.
    const options = sdk.subscribe.mock.calls[0]![0] as {
      onOpenComplete: (e: unknown) => void;
    };
    options.onOpenComplete({ params: { a: 1 }, error: null, uri: 'kivo://x' });
    expect(listener).toHaveBeenCalledWith({ params: { a: 1 }, error: null, uri: 'kivo://x' });
    expect(off).toBe(sdk.subscribe.mock.results[0]!.value);
  });
});
