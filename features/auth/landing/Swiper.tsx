/*
 * Shows the data as window-wide pages, with optional dots below, and moves to the next page on a
 * timer. The timer, the scroll handler and the viewability handler all report the current page
 * through setIndex, which keeps it in a ref and passes it to onIndexChanged. The scroll offset
 * goes separately into scrollX, which Pagination turns into dot widths and colours.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  FlatList,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
  useWindowDimensions,
} from 'react-native';

import { Pagination } from './Pagination';

export const AUTO_ADVANCE_MS = 3500;
/**
 * Wait before a failed scroll is tried again.
 */
const RETRY_SCROLL_MS = 500;

export interface SwiperProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  onIndexChanged?: (index: number) => void;
  showPagination?: boolean;
}

/**
 * Kept outside the component because FlatList does not accept a changed viewability config after
 * mounting.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** A paged horizontal list that advances by itself while its screen has focus. */
export function Swiper<T>({
  data,
  renderItem,
  keyExtractor,
  onIndexChanged,
  showPagination = true,
}: SwiperProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  const { width } = useWindowDimensions();
  // Created once and shared with Pagination; a new value at each draw would lose the offset.
  const [scrollX] = useState(() => new Animated.Value(0));
  const index = useRef(0);
  // Holds the latest callback, so setIndex can stay the same function for good and still call the
  // current one.
  const report = useRef(onIndexChanged);
  useEffect(() => {
    report.current = onIndexChanged;
  });

  // Changing the ref causes no redraw here; a redraw happens only if the parent's callback leads
  // to one.
  const setIndex = useCallback((next: number) => {
    index.current = next;
    report.current?.(next);
  }, []);

  // FlatList wants the same viewability handler for its whole life.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        // An empty list of viewable items keeps the last known page.
        if (viewableItems.length === 0) return;
        setIndex(viewableItems[0]?.index ?? 0);
      },
  );

  const count = data.length;
  useFocusEffect(
    useCallback(() => {
      // Without pages there is nothing to scroll to, and the remainder by zero below would be NaN.
      if (count === 0) return undefined;
      const timer = setInterval(() => {
        const list = listRef.current;
        if (!list) return;
        // Wraps at the end: with 3 pages, page 2 leads to (2 + 1) % 3 = 0.
        const next = (index.current + 1) % count;
        list.scrollToIndex({ index: next, animated: true });
        setIndex(next);
      }, AUTO_ADVANCE_MS);
      // Runs when the screen loses focus or unmounts, and before a restart, so two timers never
      // run together.
      return () => clearInterval(timer);
      // A new report function restarts the wait, so it always follows the last page change.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [count, onIndexChanged, setIndex]),
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      scrollX.setValue(contentOffset.x);
      // Guards the division below against a list that has no measured width yet.
      if (!layoutMeasurement?.width) return;
      // Rounds down: at width 400, offset 790 gives page 1 and offset 800 gives page 2.
      const page = Math.floor(contentOffset.x / layoutMeasurement.width);
      if (page >= count) {
        listRef.current?.scrollToIndex({ index: 0, animated: false });
        setIndex(0);
      } else {
        setIndex(page);
      }
    },
    [count, scrollX, setIndex],
  );

  // Pages are as wide as the window, so any page can be scrolled to before it is laid out.
  const getItemLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, i: number) => ({
      length: width,
      offset: width * i,
      index: i,
    }),
    [width],
  );

  // The optional call makes the late retry do nothing if the list has unmounted meanwhile.
  const onScrollToIndexFailed = useCallback((info: { index: number }) => {
    setTimeout(
      () => listRef.current?.scrollToIndex({ index: info.index, animated: true }),
      RETRY_SCROLL_MS,
    );
  }, []);

  // Catches errors thrown by renderItem itself and draws an empty View for that page; errors
  // thrown later, inside the components it returned, are not caught here.
  const drawItem = useCallback(
    (info: ListRenderItemInfo<T>) => {
      try {
        return renderItem({ item: info.item, index: info.index });
      } catch (error) {
        console.log('Swiper page failed to draw:', error);
        return <View />;
      }
    },
    [renderItem],
  );

  const keyOf = useCallback(
    (item: T, i: number) => {
      // Tries the caller's function, then the item's own key, then the position. A null item or a
      // throwing function also ends at the position.
      try {
        if (keyExtractor) return keyExtractor(item, i);
        const key = (item as { key?: unknown } | null)?.key;
        return key == null ? String(i) : String(key);
      } catch (error) {
        console.log('Swiper key failed:', error);
        return String(i);
      }
    },
    [keyExtractor],
  );

  return (
    <View>
      <FlatList
        ref={listRef}
        testID="landing-swiper"
        data={data as T[]}
        renderItem={drawItem}
        keyExtractor={keyOf}
        horizontal
        pagingEnabled
        bounces={false}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        getItemLayout={getItemLayout}
        onScrollToIndexFailed={onScrollToIndexFailed}
      />
      {showPagination ? <Pagination data={data} scrollX={scrollX} /> : null}
    </View>
  );
}
