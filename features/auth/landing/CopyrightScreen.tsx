import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Config, isTestBuild } from '@/core/config';
import { StyledText } from '@/design/components';
import { normalizeHeight, useTheme } from '@/design/theme';
import { BottomSheet } from '@/platform/bottomSheet';

import { LandingBottomsheet } from './LandingBottomsheet';

const TAPS_TO_OPEN = 5;
/**
 * Limits the pause between two taps, not the whole series: four pauses of 1900 ms add up to 7600
 * ms and still open the sheet.
 */
const TAP_RESET_MS = 2000;

const styles = StyleSheet.create({ line: { textAlign: 'center' } });

/** The copyright line; in test builds five quick taps on it open the web-URL picker. */
export function CopyrightScreen() {
  const { colors } = useTheme();
  const [visible, setVisible] = useState(false);
  const count = useRef(0);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this, a timer started by the last tap would outlive the component.
      if (resetTimer.current) clearTimeout(resetTimer.current);
    },
    [],
  );

  const onTap = () => {
    if (resetTimer.current) clearTimeout(resetTimer.current);
    resetTimer.current = null;
    count.current += 1;
    if (count.current === TAPS_TO_OPEN) {
      // Reset here because this branch returns without starting a timer; a count left at 5 would
      // go on to 6 and miss the equality check.
      count.current = 0;
      setVisible(true);
      return;
    }
    resetTimer.current = setTimeout(() => {
      count.current = 0;
      resetTimer.current = null;
    }, TAP_RESET_MS);
  };
  const close = () => setVisible(false);

  return (
    <>
      <StyledText
        size={10}
        lineHeight={14}
        style={[styles.line, { color: colors.SecondaryShades.S2[300] }]}
        onPress={isTestBuild ? onTap : undefined}
        testID="landing-copyright"
      >
        {Config.COPYRIGHT_NOTICE}
      </StyledText>
      {isTestBuild ? (
        <BottomSheet
          height={normalizeHeight(600)}
          isVisible={visible}
          onClose={close}
          closeOnBackdropPress
          isDraggable={false}
          testID="landing-url-sheet"
        >
          <LandingBottomsheet onClose={close} />
        </BottomSheet>
      ) : null}
    </>
  );
}
