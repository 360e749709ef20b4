/*
 * Draws the white strip above the tab content, with the logo at its left behind a padding of 20
 * and sized through the theme's scaling helpers.
 */
import { StyleSheet, View } from 'react-native';

import { normalizeHeight, normalizeWidth } from '@/design/theme';

import { LogoSvg } from './LogoSvg';

export function HeaderTabNavigator() {
  return (
    <View style={styles.bar} testID="tab-header">
      <LogoSvg width={normalizeWidth(60)} height={normalizeHeight(100)} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF', alignItems: 'flex-start', paddingHorizontal: 20 },
});
