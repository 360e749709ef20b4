/*
 * Draws the wordmark as vector paths in a fixed 126 by 45 coordinate space, so width and height
 * scale the drawing without touching the path data. The colour choice reaches the letters alone;
 * the accent stays teal.
 */
import { Path, Svg } from '@/platform/svg';

export interface LogoSvgProps {
  width?: number;
  height?: number;
  /** "blue" draws the letters dark blue; anything else white. */
  color?: string;
}

const DARK_BLUE = '#00357C';
const TEAL = '#00B8B7';

/** The brand wordmark: four letters and the teal accent. */
export function LogoSvg({ width = 126, height = 45, color }: LogoSvgProps) {
  // The match is exact: "blue" gives #00357C, while "Blue" or no colour gives white.
  const letters = color === 'blue' ? DARK_BLUE : '#FFFFFF';
  return (
    <Svg width={width} height={height} viewBox="0 0 126 45" fill="none" testID="logo-svg">
      <Path d="M4 8h8v12l12-12h10L20 22l15 15H24L12 25v12H4V8Z" fill={letters} />
      <Path d="M40 17h8v20h-8V17Z" fill={letters} />
      <Path d="M52 17h8.5l5.5 13 5.5-13H80l-10 20h-8L52 17Z" fill={letters} />
      <Path
        d="M94 16.5c6.4 0 11 4.5 11 10.5s-4.6 10.5-11 10.5S83 33 83 27s4.6-10.5 11-10.5Zm0 6.5c-2.3 0-4 1.7-4 4s1.7 4 4 4 4-1.7 4-4-1.7-4-4-4Z"
        fill={letters}
      />
      <Path d="M40 8h8v6h-8V8Zm70 0h12l-8 10h-8l4-10Z" fill={TEAL} />
    </Svg>
  );
}
