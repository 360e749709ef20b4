/*
 * Holds the five tab drawings, which share one pattern: fill is taken out of the props and put on
 * the paths, and the remaining props go to the Svg root. They are spread after the default size,
 * so a caller's width or height wins.
 */
import { Path, Svg, type SvgProps } from '@/platform/svg';

// 30 by 30 tab drawings, filled with the colour they are given.
type TabIconProps = SvgProps & { fill?: string };

export function Homeicon({ fill = '#000', ...props }: TabIconProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" {...props}>
      <Path d="M15 4 3 14h3.5v12h7v-8h3v8h7V14H27L15 4Z" fill={fill} />
    </Svg>
  );
}

/**
 * The quarter slice has its corner 2.5 right of and 2.5 above that of the larger piece, which
 * leaves the gap between them.
 */
export function Portfolioicon({ fill = '#000', ...props }: TabIconProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" {...props}>
      <Path d="M14 4.05A11 11 0 1 0 25.95 16H14V4.05Z" fill={fill} />
      <Path d="M16.5 2.5v11h11A11 11 0 0 0 16.5 2.5Z" fill={fill} />
    </Svg>
  );
}

export function Refericon({ fill = '#000', ...props }: TabIconProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" {...props}>
      <Path
        d="M4 10h22v5H4v-5Zm2 6h8v10H6V16Zm10 0h8v10h-8V16ZM14 10V8.5C12 5 8 5 8 7.5S12 10 14 10Zm2 0V8.5C18 5 22 5 22 7.5S18 10 16 10Z"
        fill={fill}
      />
    </Svg>
  );
}

/**
 * The two text lines stay white whatever the fill, and come second so that they lie on top of the
 * bubble.
 */
export function Chaticon({ fill = '#000', ...props }: TabIconProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" {...props}>
      <Path
        d="M4 5h22a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2H11l-6 5v-5H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2Z"
        fill={fill}
      />
      <Path d="M8 11h14v2H8v-2Zm0 4h10v2H8v-2Z" fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * Head and shoulders are drawn in the opposite direction to the disc, so SVG's default nonzero
 * rule leaves them as holes.
 */
export function Profileicon({ fill = '#000', ...props }: TabIconProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" {...props}>
      <Path
        d="M15 2a13 13 0 1 0 0 26 13 13 0 0 0 0-26Zm0 5a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9Zm0 18.5a10.5 10.5 0 0 1-7.8-3.5c1.2-2.6 4.3-4 7.8-4s6.6 1.4 7.8 4a10.5 10.5 0 0 1-7.8 3.5Z"
        fill={fill}
      />
    </Svg>
  );
}
