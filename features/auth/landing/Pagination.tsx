import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { normalizeHeight, normalizeWidth } from '@/design/theme';

export interface PaginationProps {
  data: readonly unknown[];
  scrollX: Animated.Value;
  /** Unused: the dots follow the scroll offset. */
  index?: number;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { borderRadius: 999, marginHorizontal: 3 },
});

/** One dot per page; the shown page's dot is wide and dark, and they morph during a swipe. */
export function Pagination({ data, scrollX }: PaginationProps) {
  // The device's screen, read at every draw like the scaled sizes.
  const { width } = Dimensions.get('screen');
  const narrow = normalizeWidth(6);
  const wide = normalizeWidth(11);
  const height = normalizeHeight(6);
  return (
    <View style={styles.row} testID="landing-pagination">
      {data.map((_, i) => {
        const inputRange = [(i - 1) * width, i * width, (i + 1) * width];
        const dotWidth = scrollX.interpolate({
          inputRange,
          outputRange: [narrow, wide, narrow],
          extrapolate: 'clamp',
        });
        const backgroundColor = scrollX.interpolate({
          inputRange,
          outputRange: ['#E5EBF2', '#2E303A', '#E5EBF2'],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={i}
            testID={`landing-dot-${i}`}
            style={[styles.dot, { height, width: dotWidth, backgroundColor }]}
          />
        );
      })}
    </View>
  );
}
