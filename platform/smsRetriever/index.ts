import { Platform } from 'react-native';
import OtpVerify from 'react-native-otp-verify';

import type { SmsRetriever } from './types';

export type { SmsRetriever } from './types';

// The retriever is Android's; iOS fills codes through the keyboard's one-time-code autofill.
const isAndroid = () => Platform.OS === 'android';

// The library reports its own time-out through the message channel.
const TIMEOUT_TEXT = 'Timeout Error.';

export const smsRetriever: SmsRetriever = {
  getAppHash: async () => (isAndroid() ? ((await OtpVerify.getHash()) ?? []) : []),
  startListener: async (onMessage) => {
    if (!isAndroid()) return () => undefined;
    await OtpVerify.getOtp();
    const subscription = OtpVerify.addListener((text: string) => {
      if (typeof text === 'string' && text !== TIMEOUT_TEXT) onMessage(text);
    });
    return () => subscription.remove();
  },
};
