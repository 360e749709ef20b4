import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { smsRetriever } from '@/platform/smsRetriever';

const FOUR_DIGITS = /[0-9]{4}/;

/** The first run of four digits in a message; of a longer run, its first four. */
export const codeFromMessage = (text: string): string | null => FOUR_DIGITS.exec(text)?.[0] ?? null;

/** Reads the code from incoming SMS on Android; elsewhere it does nothing. */
export function useOtpRetriever(onCode: (code: string) => void): void {
  const latest = useRef(onCode);
  useEffect(() => {
    latest.current = onCode;
  });

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    // Started once per mount and left running: the listener is the retriever's own, one per app.
    smsRetriever
      .startListener((text) => {
        const code = codeFromMessage(text);
        if (code) latest.current(code);
      })
      .catch((error: unknown) => console.log('SMS retriever did not start:', String(error)));
  }, []);
}
