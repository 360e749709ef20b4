/*
 * Shows a static page with a single action and no way past it. The button hands the press to
 * openStorePage, which picks the address for the platform, opens it and logs a failure. The screen
 * keeps no state and hears nothing of the outcome, so it looks the same after a press and can be
 * pressed again.
 */
import { Text, View } from 'react-native';

import { StyledButton } from '@/design/components/StyledButton';
import { StyledText } from '@/design/components/StyledText';
import { fontWeights, useTheme } from '@/design/theme';

import { UpdateRequiredIllustration } from '../EmptyStateHandler/illustrations';
import { createStatePageStyles } from '../statePageStyles';
import { openStorePage } from './openStorePage';

/** Blocks the app while an update is forced; the navigator's screen props are not used. */
export function ForceUpdateScreen() {
  const { colors } = useTheme();
  const styles = createStatePageStyles(colors);

  // The semibold family stands last in the style array so that it wins over the shared description
  // style. Dropping the promise with void is fine because openStorePage catches a failed open
  // itself.
  return (
    <View style={styles.container} testID="force-update-screen">
      <View style={styles.illustration}>
        <UpdateRequiredIllustration
          width={172}
          height={172}
          accessibilityLabel="Update required icon"
          testID="illustration-updateRequired"
        />
      </View>
      <Text style={styles.title}>Update Required</Text>
      <StyledText style={[styles.description, { fontFamily: fontWeights.semibold }]}>
        Please update your application to the latest version available.
      </StyledText>
      <StyledButton
        text="Update Now"
        theme="primary"
        size="medium"
        type="text"
        textSize={14}
        customStyles={styles.button}
        onPress={() => void openStorePage()}
        testID="force-update-button"
      />
    </View>
  );
}
