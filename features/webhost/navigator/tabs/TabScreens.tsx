/*
 * Supplies the screens shown inside the tab shell. Home has a logout button that dispatches to the
 * store; the other four come from one factory and show just a welcome line.
 */
import { Button, StyleSheet, Text, View } from 'react-native';

import { setAuthorized, useAppDispatch } from '@/core/store';
import { fontWeights, getScaledFontSize } from '@/design/theme';

function Welcome({ name }: { name: string }) {
  return <Text style={styles.text}>{`Welcome to the ${name}`}</Text>;
}

export function HomeScreen() {
  const dispatch = useAppDispatch();
  return (
    <View style={styles.screen}>
      <Welcome name="Home" />
      {/* Only the flag: the rest of the stored session stays. */}
      <Button title="Logout" onPress={() => dispatch(setAuthorized(false))} />
    </View>
  );
}

/**
 * Call this at module level: each call creates a new component type, and React would remount the
 * screen if that happened during render.
 */
const placeholder = (name: string) => {
  function TabScreen() {
    return (
      <View style={styles.screen}>
        <Welcome name={name} />
      </View>
    );
  }
  // Without this each screen would appear as TabScreen in React's tools; "Chat" gives
  // "ChatScreen".
  TabScreen.displayName = `${name}Screen`;
  return TabScreen;
};

export const PortfolioScreen = placeholder('Portfolio');
export const ReferScreen = placeholder('Refer');
export const ChatScreen = placeholder('Chat');
export const ProfileScreen = placeholder('Profile');

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: getScaledFontSize(18), fontFamily: fontWeights.bold },
});
