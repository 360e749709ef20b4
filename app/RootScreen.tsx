import { StyleSheet, View } from 'react-native';

import { useAppFonts } from '@/design/theme';

import { Navigation } from './navigation';

/** Holds the root navigation back until the fonts are in, so no screen draws in fallbacks. */
export function RootScreen() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return <View style={styles.root} testID="fonts-pending" />;
  return <Navigation />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
});
