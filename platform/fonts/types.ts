import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** Font family name -> bundled font file (the module id a `require` of a .ttf gives). */
export type FontFiles = Record<string, number>;

export type FontLoadState = { loaded: boolean; error: Error | null };

/** An IcoMoon "selection" export: only each entry's name and code point are read. */
export type IcoMoonSelection = {
  icons: { properties: { name: string; code: number } }[];
};

export type IconFontProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  onPress?: () => void;
};

export type IconFontComponent = ComponentType<IconFontProps>;
