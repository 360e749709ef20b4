// Installs crypto.getRandomValues first, so that nothing that encrypts can run without it.
import 'react-native-get-random-values';
// In a desktop browser the app's window is a phone-wide column; set before anything measures it.
import '@/platform/phoneColumn';
// Before the bulk of the app is evaluated: the splash's animation loads in the meantime.
import './prepareSplash';
// The system's font-size setting does not scale the app's text. Done ahead of loading the app
// (rather than last) because modules take their Text and TextInput when they load.
import './fontScaling';

import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { Config } from '@/core/config';
import { newRelic, type MonitoringAgentSettings } from '@/platform/newrelic';

// Loading the root loads the store, which starts restoring the persisted state at once.
import App from './App';
import { version as scriptVersion } from '../package.json';

const AGENT_SETTINGS: MonitoringAgentSettings = {
  analyticsEventEnabled: true,
  crashReportingEnabled: true,
  nativeCrashReportingEnabled: false,
  interactionTracingEnabled: Platform.OS === 'android',
  networkRequestEnabled: true,
  networkErrorRequestEnabled: true,
  httpResponseBodyCaptureEnabled: true,
  loggingEnabled: true,
  logLevel: 'INFO',
  webViewInstrumentation: true,
};

const agentToken =
  (Platform.OS === 'ios' ? Config.NEWRELIC_IOS_TOKEN : Config.NEWRELIC_ANDROID_TOKEN) || 'token';

newRelic.start(agentToken, AGENT_SETTINGS);
newRelic.setJSAppVersion(scriptVersion);

// The native projects start the component registered as "Kivo".
AppRegistry.registerComponent('Kivo', () => App);
// Expo's own registration ("main") serves the web build and Expo's native template.
registerRootComponent(App);
