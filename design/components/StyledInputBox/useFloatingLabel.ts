import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent } from 'react-native';

import { normalizeWidth } from '@/design/theme';

const FLOATED_SCALE = 0.8;
const DURATION_MS = 180;

export interface LeftAdornments {
  flag: boolean;
  prefix: boolean;
  icon: boolean;
}

interface Offsets {
  xRest: number;
  xFloated: number;
  yRest: number;
  yFloated: number;
}

// Where the label rests inside the field and where it sits on the border, by what stands left
// of it; the floated x is before the shift that keeps the shrunk label's left edge in place.
function labelOffsets({ flag, prefix, icon }: LeftAdornments): Offsets {
  if (flag && prefix) return { xRest: 0, xFloated: -64.5, yRest: -16.5, yFloated: -40 };
  if (icon) return { xRest: normalizeWidth(30), xFloated: 10, yRest: -16, yFloated: -40 };
  if (prefix) return { xRest: 0, xFloated: -68, yRest: -16.5, yFloated: -40 };
  if (flag) return { xRest: 0, xFloated: -30, yRest: -16, yFloated: -40 };
  return { xRest: normalizeWidth(5), xFloated: 5, yRest: -16, yFloated: -40 };
}

/** The label's position: one value from 0 (resting inside the field) to 1 (floated). */
export function useFloatingLabel(
  initialState: string,
  value: string,
  state: string,
  left: LeftAdornments,
) {
  const [position] = useState(() => new Animated.Value(initialState === 'default' ? 0 : 1));
  const [labelWidth, setLabelWidth] = useState(0);

  const moveTo = useCallback(
    (toValue: 0 | 1) => {
      Animated.timing(position, {
        toValue,
        duration: DURATION_MS,
        easing: Easing.ease,
        useNativeDriver: false,
      }).start();
    },
    [position],
  );

  // Read inside the value effect without making a state change move the label by itself.
  const stateRef = useRef(state);
  useEffect(() => {
    stateRef.current = state;
  }, [state]);

  useEffect(() => {
    if (value !== '') moveTo(1);
    else if (stateRef.current === 'default') moveTo(0);
  }, [value, moveTo]);

  const onLabelLayout = useCallback((event: LayoutChangeEvent) => {
    setLabelWidth(event.nativeEvent.layout.width);
  }, []);

  const offsets = labelOffsets(left);
  const shift = -(labelWidth - labelWidth * FLOATED_SCALE) / 2;
  const transform = [
    {
      translateX: position.interpolate({
        inputRange: [0, 1],
        outputRange: [offsets.xRest, offsets.xFloated + shift],
      }),
    },
    {
      translateY: position.interpolate({
        inputRange: [0, 1],
        outputRange: [offsets.yRest, offsets.yFloated],
      }),
    },
    { scale: position.interpolate({ inputRange: [0, 1], outputRange: [1, FLOATED_SCALE] }) },
  ];

  return { transform, moveTo, onLabelLayout };
}
