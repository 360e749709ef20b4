import { StyleSheet, View } from 'react-native';

import { LoadingScreen } from '@/design/screens';
import { useAppFonts } from '@/design/theme';

/**
 * Stands where the root navigation will go: the splash gate around the app's first screen, held
 * until the fonts are in.
 */
export function RootScreen() {
  const fontsReady = useAppFonts();
  return (
    <LoadingScreen isLoading={!fontsReady}>
      <View style={styles.root} testID="app-root" />
    </LoadingScreen>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
});
