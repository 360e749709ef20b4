/*
 * Draws the landing screen from two independent sources: the content query supplies the carousel
 * cards, and useLandingController supplies the button handlers and the loading flag. The query's
 * data passes through readLandingCards before it reaches Header, and the carousel is drawn only
 * when cards remain. The buttons and legal lines do not wait for the query, so signing in is
 * possible while the cards load or after they fail.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Config } from '@/core/config';
import { CONTENT_ENTRIES, readLandingCards, useStrapi } from '@/core/content';
import { AppleIcon, Goggleicon, Loader, StyledButton, StyledText } from '@/design/components';
import { getScaledFontSize, useTheme, type ThemeColors } from '@/design/theme';

import { CopyrightScreen } from './CopyrightScreen';
import { Header } from './Header';
import type { LandingCard } from './types';
import { useLandingController, type LandingScreenProps } from './useLandingController';

/**
 * Taken apart once at module load, so useStrapi gets the same params object at every draw.
 */
const { path, params, keySuffix } = CONTENT_ENTRIES.landing;

/**
 * The carousel and the actions share the height 6 to 4. The carousel's margin of -16 cancels the
 * body's padding of 16, so its pages, which are as wide as the window, reach both screen edges.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.Neutral.white },
    body: { flex: 1, paddingHorizontal: 16 },
    carousel: { flex: 6, justifyContent: 'center', marginHorizontal: -16 },
    actions: { flex: 4, justifyContent: 'flex-end', gap: 12, paddingBottom: 8 },
    social: {
      backgroundColor: colors.Neutral.white,
      borderWidth: 1,
      borderColor: colors.Texts[400],
    },
    separator: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    line: { flex: 1, height: 1, backgroundColor: colors.PrimaryShades.P1[50] },
    muted: { color: colors.SecondaryShades.S2[300], textAlign: 'center' },
    or: { letterSpacing: 1 },
  });
}

/** The first screen before sign-in: the card carousel and the ways in. */
export function LandingScreen(props: LandingScreenProps) {
  const { colors } = useTheme();
  const styles = createStyles(colors);
  // isLoading drives just the loader at the bottom, whose text names Apple.
  const { isLoading, handleContinue, onPressGoogleSignIn, onPressAppleSignIn } =
    useLandingController(props);
  const { data } = useStrapi(path, params, undefined, keySuffix);
  // Runs at every draw, also before an answer has arrived; an empty result leaves the carousel
  // out.
  const cards: LandingCard[] = readLandingCards(data);

  // The carousel's View stays in place even without cards, so its share of the height is kept and
  // the buttons do not jump when the cards arrive. The sign-in handlers return promises that the
  // press handlers drop with void, so a rejection would not be caught here.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.body}>
        <View style={styles.carousel}>{cards.length > 0 ? <Header data={cards} /> : null}</View>
        <View style={styles.actions}>
          <StyledButton
            testID="landing-google"
            text="Continue with Google"
            size="large"
            type="textWithLeftIcon"
            iconComponent={<Goggleicon />}
            theme="custom"
            customStyles={styles.social}
            textSize={getScaledFontSize(14)}
            onPress={() => void onPressGoogleSignIn()}
          />
          {Platform.OS === 'ios' ? (
            <StyledButton
              testID="landing-apple"
              text="Continue with Apple"
              size="large"
              type="textWithLeftIcon"
              iconComponent={<AppleIcon />}
              theme="custom"
              customStyles={styles.social}
              textSize={getScaledFontSize(14)}
              onPress={() => void onPressAppleSignIn()}
            />
          ) : null}
          <View style={styles.separator}>
            <View style={styles.line} />
            <StyledText size={10} style={[styles.muted, styles.or]}>
              OR
            </StyledText>
            <View style={styles.line} />
          </View>
          <StyledButton
            testID="landing-continue"
            text="Continue with Phone/Email"
            size="large"
            theme="plain"
            type="text"
            onPress={handleContinue}
          />
          <StyledText size={10} style={styles.muted} testID="landing-regulatory">
            {`SEBI Registration No: ${Config.SEBI_REGISTRATION_NO}\nNSE Member Code: ${Config.NSE_MEMBER_CODE}`}
          </StyledText>
          <CopyrightScreen />
        </View>
      </View>
      <Loader visible={isLoading} text="Signing in with Apple..." testID="landing-loader" />
    </SafeAreaView>
  );
}
