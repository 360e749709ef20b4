/*
 * Lists the entries of TEST_URL_ENTRIES as radio rows and stores the URL of the one that is
 * tapped. A tap goes through choose, which marks the row in local state, dispatches the URL to the
 * store and starts a short timer that ends in onClose. The store's value only seeds the selection
 * on the first draw. The timer is held in a ref, so a second tap or an unmount can cancel it.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Config } from '@/core/config';
import { setWebViewUrlLocal, useAppDispatch, useAppSelector } from '@/core/store';
import { StyledText } from '@/design/components';
import { useTheme, type ThemeColors } from '@/design/theme';

import { TEST_URL_ENTRIES } from './testUrls';

export interface LandingBottomsheetProps {
  /**
   * Runs from the timer after a choice, not in the tap itself.
   */
  onClose: () => void;
}

/**
 * Gives the tapped row time to redraw as selected before onClose runs.
 */
const CLOSE_DELAY_MS = 100;

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    content: { padding: 20, gap: 12 },
    heading: { color: colors.Texts[400], marginBottom: 8 },
    row: {
      height: 50,
      width: '100%',
      borderRadius: 6,
      borderWidth: 1,
      borderColor: colors.Greys.Stroke,
      paddingHorizontal: 16,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    rowSelected: { borderColor: colors.PrimaryShades.P1[500], backgroundColor: colors.Greys.bgSec },
    label: { color: colors.Texts[200] },
    labelSelected: { color: colors.Texts[400] },
    radio: {
      width: 16,
      height: 16,
      borderRadius: 8,
      borderWidth: 1.5,
      borderColor: colors.Greys.Stroke,
      backgroundColor: colors.Greys.bgSec,
      alignItems: 'center',
      justifyContent: 'center',
    },
    radioSelected: { borderColor: colors.PrimaryShades.P1[500] },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.PrimaryShades.P1[500] },
  });
}

/** Testers' picker of the web app deployment the app loads. */
export function LandingBottomsheet({ onClose }: LandingBottomsheetProps) {
  const { colors } = useTheme();
  const styles = createStyles(colors);
  const dispatch = useAppDispatch();
  // An empty stored URL counts as none, because the state below falls back with || to
  // Config.WEBVIEW_URL_PROD.
  const stored = useAppSelector((state) => state.global.webViewUrlLocal);
  // Read once: afterwards only this picker's own choices move the selection.
  const [selected, setSelected] = useState(() => stored || Config.WEBVIEW_URL_PROD);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this, a close still pending at unmount would call onClose after the picker is
      // gone.
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  // A new tap replaces the pending close: taps at 0 ms and 60 ms store both URLs in turn, but
  // onClose runs once, at 160 ms.
  const choose = (url: string) => {
    setSelected(url);
    dispatch(setWebViewUrlLocal(url));
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(onClose, CLOSE_DELAY_MS);
  };

  return (
    <ScrollView contentContainerStyle={styles.content} testID="landing-url-picker">
      <StyledText weight="semibold" size={16} style={styles.heading}>
        Select URL
      </StyledText>
      {TEST_URL_ENTRIES.map(({ label, url }) => {
        // Rows are matched by URL, not label, so no row is marked when the current URL is not in
        // the list, and entries sharing a URL are marked together.
        const isSelected = url === selected;
        return (
          <Pressable
            key={label}
            testID={`landing-url-${label}`}
            accessibilityRole="radio"
            accessibilityState={{ selected: isSelected }}
            onPress={() => choose(url)}
            style={[styles.row, isSelected && styles.rowSelected]}
          >
            <StyledText
              weight={isSelected ? 'semibold' : 'medium'}
              size={16}
              style={isSelected ? styles.labelSelected : styles.label}
            >
              {label}
            </StyledText>
            <View style={[styles.radio, isSelected && styles.radioSelected]}>
              {isSelected ? <View style={styles.dot} testID={`landing-url-${label}-dot`} /> : null}
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
