import { createIconFont, type IconFontProps } from '@/platform/fonts';
import { ICON_FONT_FAMILY, iconFontFile, iconGlyphMap } from '@/design/theme/iconFont';

const IconFont = createIconFont(iconGlyphMap, ICON_FONT_FAMILY, iconFontFile);

export type IconProps = IconFontProps & {
  /** Accepted for the header bar; the glyph sits on the same white, so nothing is painted. */
  backgroundColor?: string;
};

/** One glyph of the app's icon font, chosen by its exact (case-sensitive) name. */
export function Icon({ backgroundColor: _backgroundColor, ...props }: IconProps) {
  return <IconFont {...props} />;
}
