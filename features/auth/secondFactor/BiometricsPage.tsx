/*
 * Draws the second-factor screen and joins the user's details from the store with the biometric
 * hook and the date-entry hook. The entry object holds the date and is handed to useDobField,
 * whose handlers serve both the input box and the keypad, so the two ways of typing work on the
 * same state. The attempts badge, both sheets and the loader are drawn from fields of that entry
 * object. The biometric check starts once per mount, and navigation goes to the landing route
 * whenever isAuthenticated is false.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Routes } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { trackEvent } from '@/core/tracking';
import { resetNav } from '@/core/utils';
import {
  CustomHeader,
  Loader,
  StyledButton,
  StyledInputBox,
  StyledText,
} from '@/design/components';
import { useTheme } from '@/design/theme';
import { BottomSheet } from '@/platform/bottomSheet';

import { biometricCta } from './biometricCta';
import { createStyles } from './createStyles';
import {
  AuthenticationLimitExceeded,
  Avatar,
  BiometricsHeader,
  CustomKeyboard,
  DobInfo,
} from './components';
import { maskEmail } from './dobCheck';
import { DOB_LENGTH, MAX_ATTEMPTS, PAGE_NAME } from './texts';
import { useBiometricAuth } from './useBiometricAuth';
import { useDobEntry } from './useDobEntry';
import { useDobField } from './useDobField';
import { useLeaveSession } from './useLeaveSession';

/** The second factor: biometrics, or the date of birth typed on the screen's keypad. */
export function BiometricsPage() {
  const { colors } = useTheme();
  const styles = createStyles(colors, useSafeAreaInsets().top);
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const firstName = useAppSelector((s) => s.auth.firstName) ?? '';
  const lastName = useAppSelector((s) => s.auth.lastName);
  // maskEmail calls string methods on its argument, so a missing address has to become a string
  // before it gets there.
  const email = useAppSelector((s) => s.auth.email) ?? '';
  const photo = useAppSelector((s) => s.auth.photo);
  const isAuthenticated = useAppSelector((s) => s.auth.isAuthenticated);
  const leaveSession = useLeaveSession();
  const bio = useBiometricAuth();
  const entry = useDobEntry();
  const { dob, handleContinue } = entry;

  // The effect depends on bio, so it runs again whenever the hook returns a new object. This ref
  // keeps the event and the biometric check to one run per mount, and changing it causes no render
  // of its own.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    // Set before the calls below, so a render they bring about already finds the guard closed.
    started.current = true;
    void trackEvent('2FA_Pop_Up', { page_name: PAGE_NAME });
    void bio.checkBiometrics();
  }, [bio]);

  // This also runs after the first render, so a screen opened without an authenticated user goes
  // to the landing route at once.
  useEffect(() => {
    if (!isAuthenticated) resetNav(navigation, Routes.SCREEN_LANDING);
  }, [isAuthenticated, navigation]);

  // Only opens the sheet; both the sheet's own onClose and the button inside DobInfo set the same
  // flag back to false.
  const handleNeedHelp = () => {
    bio.handleEventTracking('Need Help?');
    entry.setHelpOpen(true);
  };

  // The tap is tracked before leaveSession is called and the logout event after it. No navigation
  // happens here: the effect above does that once isAuthenticated turns false.
  const handleLogout = () => {
    bio.handleEventTracking('Logout');
    leaveSession();
    void trackEvent('User Logged Out', { type: 'manual', last_page: '2FA' });
  };

  // The input keeps the focus but has showSoftInputOnFocus off, so digits come from the keypad
  // through handleKeyPress, while handleInputChange takes text that reaches the input itself.
  const { handleInputChange, handleFocus, handleDobBlur, handleOutsidePress, handleKeyPress } =
    useDobField(entry);

  // Without the fallback a missing last name would be printed as a word and add a wrong initial.
  // With it, "Asha" and no last name give "Asha " and the avatar shows "A".
  const fullName = `${firstName} ${lastName ?? ''}`;

  // The last Pressable in the scroll area fills the height left below the input, so a tap on blank
  // space there reaches handleOutsidePress as well. The keypad lies outside the ScrollView, so its
  // taps do not count as outside presses. The help sheet stays mounted and is toggled by
  // isVisible, whereas the limit sheet is mounted only while its flag is set.
  return (
    <View style={styles.page}>
      <CustomHeader customComponent={<BiometricsHeader handleNeedHelp={handleNeedHelp} />} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Pressable onPress={handleOutsidePress} accessible={false} testID="outside-area">
          <View style={styles.welcomeRow}>
            <View style={styles.welcome}>
              <StyledText weight="bold" size={24} lineHeight={32}>
                {`Welcome, ${firstName}`}
              </StyledText>
              <StyledText size={14} lineHeight={20} style={styles.email}>
                {maskEmail(email)}
              </StyledText>
            </View>
            {photo ? (
              <Image source={{ uri: photo }} style={styles.photo} testID="profile-photo" />
            ) : (
              <Avatar size={63} userName={fullName} />
            )}
          </View>
          <View style={styles.notYou}>
            <StyledText size={14} lineHeight={20} style={styles.muted}>
              {'Not you? '}
            </StyledText>
            <StyledText
              weight="semibold"
              size={14}
              lineHeight={20}
              style={styles.logout}
              onPress={handleLogout}
            >
              Logout
            </StyledText>
          </View>
          <StyledText size={14} lineHeight={21} style={styles.paragraph}>
            To enhance the security of your account, login by entering your date of birth
          </StyledText>
        </Pressable>
        <StyledInputBox
          label="Enter your DOB as on PAN (DDMMYYYY)"
          placeholder="DDMMYYYY"
          maxLength={DOB_LENGTH}
          autoFocus
          showSoftInputOnFocus={false}
          returnKeyType="next"
          value={dob}
          currentState={entry.fieldState}
          errorMessage={entry.fieldMessage}
          onChangeText={handleInputChange}
          onInputFocus={handleFocus}
          onInputBlur={handleDobBlur}
          onSubmitEditing={() => handleContinue(dob)}
          testID="dob-input"
        />
        {entry.showAttempts ? (
          <View style={styles.badgeRow}>
            <View style={styles.badge}>
              <StyledText size={12} lineHeight={16}>
                {`Attempts left: ${entry.attemptsLeft}/${MAX_ATTEMPTS}`}
              </StyledText>
            </View>
          </View>
        ) : null}
        <Pressable style={{ flex: 1 }} onPress={handleOutsidePress} accessible={false} />
      </ScrollView>
      {bio.biometricKind ? (
        <StyledButton
          theme="plain"
          type="text"
          text={biometricCta(bio.biometricKind)}
          onPress={() => void bio.handleBiometricAuth()}
        />
      ) : null}
      <CustomKeyboard onKeyPress={handleKeyPress} />
      <BottomSheet
        height={440}
        isVisible={entry.helpOpen}
        isDraggable={false}
        closeOnBackdropPress
        onClose={() => entry.setHelpOpen(false)}
        testID="dob-info-sheet"
      >
        <DobInfo onClose={() => entry.setHelpOpen(false)} />
      </BottomSheet>
      {entry.exhaustedOpen ? (
        <BottomSheet
          height={370}
          isVisible={entry.exhaustedOpen}
          onClose={() => entry.setExhaustedOpen(false)}
          testID="limit-exceeded-sheet"
        >
          <AuthenticationLimitExceeded />
        </BottomSheet>
      ) : null}
      <Loader visible={entry.validating} text="Validating..." />
    </View>
  );
}
