import { StyleSheet, View } from 'react-native';

import { useAppFonts } from '@/design/theme';

/** Stands where the root navigation will go: the app's first screen once the fonts are in. */
export function RootScreen() {
  useAppFonts();
  return <View style={styles.root} testID="app-root" />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
});
