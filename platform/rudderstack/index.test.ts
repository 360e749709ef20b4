/*
 * Checks how the analytics binding maps its calls onto the SDK, which is replaced by a mock. Most
 * calls go through unchanged; the tests look hardest at the three that are adapted: the log level,
 * the optional previous id of an alias and the traits read out of the context.
 */
import rudderClient from '@rudderstack/rudder-sdk-react-native';

import { rudderStack } from './index';

// The binding itself, not the shared fake.
jest.unmock('./index');

// __esModule makes the default import resolve to the `default` object below rather than to the
// whole mock.
jest.mock('@rudderstack/rudder-sdk-react-native', () => ({
  __esModule: true,
  RUDDER_LOG_LEVEL: { NONE: 0, ERROR: 1, WARN: 2, INFO: 3, DEBUG: 4, VERBOSE: 5 },
  default: {
    setup: jest.fn(async () => undefined),
    track: jest.fn(async () => undefined),
    identify: jest.fn(async () => undefined),
    alias: jest.fn(async () => undefined),
    reset: jest.fn(async () => undefined),
    getRudderContext: jest.fn(async () => ({ traits: { anonymousId: 'anon-1' } })),
  },
}));

const sdk = jest.mocked(rudderClient);

describe('rudderstack binding', () => {
  // Clears recorded calls but keeps the factory's implementations, so the methods still resolve in
  // each test.
  beforeEach(() => jest.clearAllMocks());

  it('sets the SDK up with the numeric log level', async () => {
    await rudderStack.setup('wk', {
      dataPlaneUrl: 'https://dp.example',
      logLevel: 'VERBOSE',
      trackAppLifecycleEvents: true,
      recordScreenViews: true,
      collectDeviceId: false,
    });
    // The name 'VERBOSE' is looked up in the SDK's level table, here 5; the other settings arrive
    // untouched.
    expect(sdk.setup).toHaveBeenCalledWith('wk', {
      dataPlaneUrl: 'https://dp.example',
      logLevel: 5,
      trackAppLifecycleEvents: true,
      recordScreenViews: true,
      collectDeviceId: false,
    });
  });

  it('passes track, identify and reset through', async () => {
    await rudderStack.track('e', { a: 1 }, {});
    await rudderStack.identify('7', { name: 'A' }, {});
    await rudderStack.reset();
    expect(sdk.track).toHaveBeenCalledWith('e', { a: 1 }, {});
    expect(sdk.identify).toHaveBeenCalledWith('7', { name: 'A' }, {});
    expect(sdk.reset).toHaveBeenCalled();
  });

  // Without a previous id the options move up to second place, so the SDK gets two arguments
  // instead of an undefined in the middle.
  it.each([
    ['anon-1', ['7', 'anon-1', {}]],
    [undefined, ['7', {}]],
  ])('aliases with previous id %s', async (previous, args) => {
    await rudderStack.alias('7', previous, {});
    expect(sdk.alias).toHaveBeenCalledWith(...args);
  });

  it('reads the context traits, or null without a context', async () => {
    await expect(rudderStack.getContextTraits()).resolves.toEqual({ anonymousId: 'anon-1' });
    // A null context for one call only: the optional chaining gives undefined, which the binding
    // turns into null.
    sdk.getRudderContext.mockResolvedValueOnce(null);
    await expect(rudderStack.getContextTraits()).resolves.toBeNull();
  });
});
