/*
 * Shows a transparent full-screen modal with a centred card that holds a Lottie animation and,
 * when the text is not empty, a caption under it. The parent controls visibility through a prop,
 * while the animation's progress is one Animated.Value that the component owns and starts from its
 * mount effect. Theme colours enter through createStyles, which runs on each render.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Modal, StyleSheet, View } from 'react-native';

import { Lotties } from '@/design/assets';
import { normalizeWidth, useTheme, type ThemeColors } from '@/design/theme';
import { LottiePlayer } from '@/platform/lottie';

import { StyledText } from '../StyledText';

export type LoaderProps = {
  visible?: boolean;
  text?: string;
  testID?: string;
};

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    overlay: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.Neutral.transparentBg,
    },
    card: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.Neutral.white,
      padding: normalizeWidth(16),
      borderRadius: normalizeWidth(20),
    },
    animation: { width: 51, height: 40, marginBottom: 16 },
    caption: { color: colors.Texts[200] },
  });
}

/**
 * On Android the hardware back button calls onRequestClose. Doing nothing there keeps the overlay
 * up until the parent sets visible to false.
 */
const noop = () => {};

/** Blocking progress overlay: a dimmed screen with a card holding the loader animation. */
export function Loader({ visible, text = '', testID }: LoaderProps) {
  const { colors } = useTheme();
  const styles = createStyles(colors);
  // The lazy initialiser creates the value once and keeps the same object across renders, so the
  // effect that depends on it does not restart the run.
  const [progress] = useState(() => new Animated.Value(0));

  // One run over the first second after mount, whether or not the overlay shows yet.
  useEffect(() => {
    // Linear easing makes progress equal to elapsed time over duration: 250 ms gives 0.25, and it
    // rests at 1 from 1000 ms on.
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: 1000,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [progress]);

  return (
    <Modal transparent visible={!!visible} animationType="none" onRequestClose={noop}>
      <View style={styles.overlay} testID={testID}>
        <View style={styles.card}>
          <LottiePlayer
            source={Lotties.verifyOtpLoader}
            progress={progress}
            style={styles.animation}
            testID="loader-animation"
          />
          {text !== '' ? (
            <StyledText size={10} style={styles.caption}>
              {text}
            </StyledText>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}
