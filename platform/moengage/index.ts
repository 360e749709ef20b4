/*
 * Implements Engagement on top of the native MoEngage packages. Most methods hand their arguments
 * straight on; the exceptions build a config, choose the push call by platform, or turn a plain
 * attributes object into MoEProperties.
 */
import { Platform } from 'react-native';
import ReactMoE, {
  MoEInitConfig,
  MoEngageLogConfig,
  MoEngageLogLevel,
  MoEProperties,
  MoEPushConfig,
} from 'react-native-moengage';

import ReactMoEInbox from 'react-native-moengage-inbox';

import type { Engagement, InAppCustomAction, PushClickPayload } from './types';

export type { Engagement, InAppCustomAction, PushClickPayload } from './types';

/**
 * Taken from the SDK's own signature, so the cast below follows whatever addAttribute accepts.
 */
type Attribute = Parameters<MoEProperties['addAttribute']>[1];

export const moEngage: Engagement = {
  initializeInbox: (appId) => ReactMoEInbox.initialize(appId),
  initialize: (appId) => {
    const config = new MoEInitConfig(
      MoEPushConfig.defaultConfig(),
      new MoEngageLogConfig(MoEngageLogLevel.NO_LOG, false),
    );
    ReactMoE.initialize(appId, config);
  },
  enableAdIdTracking: () => ReactMoE.enableAdIdTracking(),
  enableDataTracking: () => ReactMoE.enableDataTracking(),
  requestPushPermission: () => {
    // Every platform other than Android takes the registration branch.
    if (Platform.OS === 'android') ReactMoE.requestPushPermissionAndroid();
    else ReactMoE.registerForPush();
  },
  identifyUser: (userId) => ReactMoE.identifyUser(userId),
  trackEvent: (name, attributes) => {
    const properties = new MoEProperties();
    for (const key of Object.keys(attributes)) {
      // The cast only satisfies the compiler: values are unknown here and are neither checked nor
      // converted before the SDK gets them.
      properties.addAttribute(key, attributes[key] as Attribute);
    }
    ReactMoE.trackEvent(name, properties);
  },
  logout: () => ReactMoE.logout(),
  // The SDK's payload types declare Maps, but it hands over parsed JSON objects.
  onPushClicked: (listener) =>
    ReactMoE.setEventListener('pushClicked', (p) => listener(p as unknown as PushClickPayload)),
  onInAppCustomAction: (listener) =>
    ReactMoE.setEventListener('inAppCampaignCustomAction', (a) =>
      listener(a as unknown as InAppCustomAction),
    ),
};
