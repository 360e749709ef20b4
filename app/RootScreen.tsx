import { StyleSheet, View } from 'react-native';

import { useSplashFonts } from '@/design/theme';

import { Navigation } from './navigation';

/**
 * Holds the root navigation back until the faces the splash draws with are in, so the splash
 * never draws in fallbacks. The other faces load while it plays (the navigation waits for them).
 */
export function RootScreen() {
  const fontsReady = useSplashFonts();
  if (!fontsReady) return <View style={styles.root} testID="fonts-pending" />;
  return <Navigation />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
});
