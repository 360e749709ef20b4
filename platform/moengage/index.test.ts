/*
 * Runs the real native binding against small fakes of the two SDK packages and checks what reaches
 * them. Jest hoists the mock and unmock calls above the imports, so the binding already gets the
 * fakes when it loads. The fake classes keep their arguments as plain fields, which lets the
 * assertions look inside the objects the binding builds.
 */
import { Platform } from 'react-native';
import ReactMoE from 'react-native-moengage';
import ReactMoEInbox from 'react-native-moengage-inbox';

import { moEngage } from './index';

// The binding itself, not the shared fake.
jest.unmock('./index');

jest.mock('react-native-moengage-inbox', () => ({
  __esModule: true,
  default: { initialize: jest.fn() },
}));
// The classes are declared inside the factory because it is hoisted above the rest of the module
// and may not use ordinary variables from outside.
jest.mock('react-native-moengage', () => {
  class MoEProperties {
    attributes: Record<string, unknown> = {};
    addAttribute(key: string, value: unknown) {
      this.attributes[key] = value;
    }
  }
  class MoEInitConfig {
    pushConfig: unknown;
    logConfig: unknown;
    constructor(push: unknown, log: unknown) {
      this.pushConfig = push;
      this.logConfig = log;
    }
  }
  class MoEngageLogConfig {
    logLevel: number;
    isEnabledForReleaseBuild: boolean;
    constructor(level: number, release: boolean) {
      this.logLevel = level;
      this.isEnabledForReleaseBuild = release;
    }
  }
  return {
    __esModule: true,
    MoEProperties,
    MoEInitConfig,
    MoEngageLogConfig,
    MoEngageLogLevel: { NO_LOG: 0 },
    MoEPushConfig: { defaultConfig: () => ({ push: 'default' }) },
    default: {
      initialize: jest.fn(),
      enableAdIdTracking: jest.fn(),
      enableDataTracking: jest.fn(),
      requestPushPermissionAndroid: jest.fn(),
      registerForPush: jest.fn(),
      identifyUser: jest.fn(),
      trackEvent: jest.fn(),
      logout: jest.fn(),
      setEventListener: jest.fn(),
    },
  };
});

/**
 * Changes only the type: this is the same fake object the binding calls.
 */
const sdk = jest.mocked(ReactMoE);

describe('moengage binding', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    // Platform is shared by the tests of this file, so the value the push test writes has to be
    // put back.
    Platform.OS = originalOS;
    // Forgets recorded calls between tests, so calls[0] below is the test's own first call.
    jest.clearAllMocks();
  });

  it('initialises with the default push settings and logging off', () => {
    moEngage.initialize('APPID');
    // The comparison ignores classes, so the fake MoEInitConfig and MoEngageLogConfig instances
    // match these plain objects by their fields.
    expect(sdk.initialize).toHaveBeenCalledWith('APPID', {
      pushConfig: { push: 'default' },
      logConfig: { logLevel: 0, isEnabledForReleaseBuild: false },
    });
  });

  it('starts the inbox with the app id', () => {
    moEngage.initializeInbox('APPID');
    expect(jest.mocked(ReactMoEInbox).initialize).toHaveBeenCalledWith('APPID');
  });

  it('tracks an event with one attribute per key', () => {
    moEngage.trackEvent('view_payment_status_page', { status: 'ok', amount: 10 });
    const [name, properties] = sdk.trackEvent.mock.calls[0]!;
    expect(name).toBe('view_payment_status_page');
    expect(properties).toMatchObject({ attributes: { status: 'ok', amount: 10 } });
  });

  it.each([
    ['android', 'requestPushPermissionAndroid'],
    ['ios', 'registerForPush'],
  ] as const)('asks for push on %s with %s', (os, call) => {
    // Set before the call, since the binding reads Platform.OS each time it is asked, not once at
    // load.
    Platform.OS = os;
    moEngage.requestPushPermission();
    expect(sdk[call]).toHaveBeenCalled();
  });

  it('registers the push-click and custom-action listeners under the SDK event names', () => {
    const onPush = jest.fn();
    const onAction = jest.fn();
    moEngage.onPushClicked(onPush);
    moEngage.onInAppCustomAction(onAction);
    // Calls are recorded in the order of registration: index 0 is the push listener, index 1 the
    // custom action.
    const calls = sdk.setEventListener.mock.calls as unknown as [string, (v: unknown) => void][];
    expect(calls.map(([event]) => event)).toEqual(['pushClicked', 'inAppCampaignCustomAction']);
    // Invokes the callback the binding gave the SDK, as the SDK would on a push tap.
    calls[0]![1]({ data: { payload: { gcm_webUrl: 'u' } } });
    expect(onPush).toHaveBeenCalledWith({ data: { payload: { gcm_webUrl: 'u' } } });
    calls[1]![1]({ action: { actionType: 'customAction' } });
    expect(onAction).toHaveBeenCalledWith({ action: { actionType: 'customAction' } });
  });

  it('passes identify, logout and tracking switches through', () => {
    moEngage.identifyUser('7');
    moEngage.logout();
    moEngage.enableAdIdTracking();
    moEngage.enableDataTracking();
    expect(sdk.identifyUser).toHaveBeenCalledWith('7');
    expect(sdk.logout).toHaveBeenCalled();
    expect(sdk.enableAdIdTracking).toHaveBeenCalled();
    expect(sdk.enableDataTracking).toHaveBeenCalled();
  });
});
