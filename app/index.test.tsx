/*
 * Runs the app's entry as a fresh start for each case and checks what it does merely by being
 * loaded: the agent's start arguments, the order of the version report and the registration, and
 * the font scaling. The entry reads the platform and the tokens while it is evaluated, so
 * startEntry sets both before requiring it. It then hands back the doubles of that same start for
 * the assertions.
 */
import { Platform } from 'react-native';

import { Config } from '@/core/config';

jest.mock('@/app/navigation/navigators');
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
// Config is copied so that startEntry can write tokens into it. The factory runs again for each
// isolated registry, so tokens from one start do not reach the next.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, Config: { ...actual.Config } };
});

/**
 * App and Text belong to the isolated registry. The same modules imported at the top of the file
 * would be different objects, and an identity check against them would fail.
 */
type Entry = {
  newRelic: jest.Mocked<import('@/platform/newrelic').MonitoringAgent>;
  registerComponent: jest.SpyInstance;
  registerRootComponent: jest.Mock;
  App: unknown;
  Text: unknown;
};

/* eslint-disable @typescript-eslint/no-require-imports */
// Runs the entry in a fresh module registry, as a new start of the script would.
function startEntry(os: 'ios' | 'android', tokens: Partial<typeof Config> = {}): Entry {
  // isolateModules passes no result back, so the callback leaves it in this variable. The callback
  // runs synchronously, which is why the non-null assertion at the end holds.
  let entry: Entry | undefined;
  jest.isolateModules(() => {
    const rn = require('react-native');
    rn.Platform.OS = os;
    Object.assign(require('@/core/config').Config, tokens);
    const registerComponent = jest
      .spyOn(rn.AppRegistry, 'registerComponent')
      .mockImplementation(() => 'Kivo');
    require('./index');
    // Required after the entry but inside the same registry, these are the very instances the
    // entry has just used.
    entry = {
      newRelic: require('@/platform/newrelic').newRelic,
      registerComponent,
      registerRootComponent: require('expo').registerRootComponent,
      App: require('./App').default,
      Text: rn.Text,
    };
  });
  return entry!;
}
/* eslint-enable @typescript-eslint/no-require-imports */

describe('entry', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
    jest.restoreAllMocks();
  });

  it.each([
    ['ios', 'NEWRELIC_IOS_TOKEN'],
    ['android', 'NEWRELIC_ANDROID_TOKEN'],
  ] as const)('on %s starts the monitoring agent with %s', (os, key) => {
    // Both tokens are set on either platform, so picking the wrong one shows up as a wrong
    // argument.
    const { newRelic } = startEntry(os, {
      NEWRELIC_IOS_TOKEN: 'ios-token',
      NEWRELIC_ANDROID_TOKEN: 'android-token',
    });
    expect(newRelic.start).toHaveBeenCalledWith(
      key === 'NEWRELIC_IOS_TOKEN' ? 'ios-token' : 'android-token',
      {
        analyticsEventEnabled: true,
        crashReportingEnabled: true,
        nativeCrashReportingEnabled: false,
        interactionTracingEnabled: os === 'android',
        networkRequestEnabled: true,
        networkErrorRequestEnabled: true,
        httpResponseBodyCaptureEnabled: true,
        loggingEnabled: true,
        logLevel: 'INFO',
        webViewInstrumentation: true,
      },
    );
  });

  it('gives the agent the text "token" when the constant is absent', () => {
    const { newRelic } = startEntry('android', { NEWRELIC_ANDROID_TOKEN: '' });
    // The entry chooses the fallback with ||, so any falsy token gives the agent this text.
    expect(newRelic.start).toHaveBeenCalledWith('token', expect.any(Object));
  });

  it('reports the script version, then registers the root as "Kivo" and for Expo', () => {
    const { newRelic, registerComponent, registerRootComponent, App } = startEntry('android');
    expect(newRelic.setJSAppVersion).toHaveBeenCalledWith('0.0.1');
    expect(registerComponent).toHaveBeenCalledWith('Kivo', expect.any(Function));
    // What is registered is a function returning the component, so it is called before the
    // comparison.
    expect(registerComponent.mock.calls[0][1]()).toBe(App);
    expect(registerRootComponent).toHaveBeenCalledWith(App);
    // Jest numbers the calls of all mocks with one running counter, so the orders of two different
    // mocks can be compared. A registration that never happened counts as 0 and fails the check.
    const [versionReported] = newRelic.setJSAppVersion.mock.invocationCallOrder;
    const [registered] = registerComponent.mock.invocationCallOrder;
    expect(versionReported).toBeLessThan(registered ?? 0);
  });

  it("turns font scaling off for the app's text", () => {
    const { Text } = startEntry('ios');
    // Text is called as a plain function and the props are read from the element it returns; no
    // renderer is involved.
    const element = (Text as (props: object) => { props: { allowFontScaling?: boolean } })({
      children: 'hello',
    });
    expect(element.props.allowFontScaling).toBe(false);
  });
});
