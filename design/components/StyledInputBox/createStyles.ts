import { StyleSheet } from 'react-native';

import { type ThemeColors } from '@/design/theme/colors';
import { fontWeights } from '@/design/theme/fontWeights';
import { getScaledFontSize, normalizeHeight, normalizeWidth } from '@/design/theme/scaling';

import type { StateColors } from './inputFieldState';

export const createStyles = (colors: ThemeColors, look: StateColors) =>
  StyleSheet.create({
    container: { width: '100%', height: 60, paddingHorizontal: 4 },
    containerTall: { height: 80 },
    surround: {
      width: '100%',
      height: 58,
      borderRadius: 8,
      paddingHorizontal: 4,
      backgroundColor: look.surround,
    },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      width: '100%',
      height: 50,
      marginTop: 4,
      borderWidth: 1,
      borderRadius: normalizeWidth(6),
      borderColor: look.border,
      backgroundColor: look.background,
    },
    flag: {
      width: 25,
      height: 25,
      marginLeft: 10,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 2,
    },
    prefixBox: { width: 35, height: 20, justifyContent: 'center' },
    prefix: {
      fontSize: 14,
      lineHeight: 19,
      textAlign: 'center',
      color: '#373A46',
      fontFamily: fontWeights.semibold,
    },
    // A zero-size anchor in the row: the label hangs from it over the field.
    labelAnchor: { width: 0, height: 0, zIndex: 1 },
    label: {
      position: 'absolute',
      top: 0,
      left: 0,
      paddingHorizontal: 4,
      paddingVertical: 6,
    },
    // The white behind the label masks the field's border under the text. It spans the text's
    // height only: over the padding too it would cut into the field above and over the flag.
    labelMask: {
      position: 'absolute',
      top: 6,
      bottom: 6,
      left: 0,
      right: 0,
      backgroundColor: colors.Neutral.white,
    },
    labelText: {
      fontSize: 14,
      color: look.label,
      fontFamily: look.labelBold ? fontWeights.bold : fontWeights.regular,
    },
    input: {
      flex: 1,
      // Lets the field give way to the right side; a browser input keeps its own width otherwise.
      minWidth: 0,
      // The field row's border shows the state; no second focus ring around the text. A browser
      // draws its own ring for the "auto" outline style whatever the width.
      outlineWidth: 0,
      outlineStyle: 'solid',
      fontSize: 16,
      fontFamily: fontWeights.regular,
      color: colors.Texts[400],
      paddingVertical: 8,
    },
    clearSlot: { width: normalizeWidth(30) },
    sideIcon: { left: -10 },
    componentSide: {
      width: 150,
      height: normalizeHeight(30),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      backgroundColor: colors.Neutral.white,
    },
    buttonSide: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
    buttonSlot: { height: normalizeHeight(30), justifyContent: 'center' },
    button: { borderRadius: normalizeWidth(4), height: 35 },
    plainSide: { flexDirection: 'row', alignItems: 'center' },
    message: {
      fontFamily: fontWeights.regular,
      fontSize: getScaledFontSize(10),
      lineHeight: normalizeHeight(14),
      marginLeft: normalizeWidth(4),
    },
    description: { color: colors.Texts[300], marginTop: normalizeHeight(2) },
    error: { color: colors.error[300], marginTop: normalizeHeight(2) },
    success: { color: colors.success[300], marginTop: normalizeHeight(4) },
    warning: { color: colors.SecondaryShades.S3[400], marginTop: normalizeHeight(4) },
  });

export type InputStyles = ReturnType<typeof createStyles>;
