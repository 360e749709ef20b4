/*
 * Draws a small icon whose two filled paths share one diagonal gradient, with a fixed 18 by 18
 * viewBox that scales to the size asked for.
 */
import { Defs, LinearGradient, Path, Stop, Svg, type SvgProps } from '@/platform/svg';

type Props = SvgProps & { width?: number; height?: number };

/** A person framed by four scan brackets. */
export function UserScanIcon({ width = 18, height = 18, ...rest }: Props) {
  // The gradient uses userSpaceOnUse, so it runs once from corner 0,0 to corner 18,18 of the
  // viewBox. With bounding-box units each path would get its own full gradient, and the person
  // would no longer match the brackets. Both fills find it by its id, so the id and the two url
  // references must change together.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none" {...rest}>
      <Defs>
        <LinearGradient
          id="userScanFill"
          x1="0"
          y1="0"
          x2="18"
          y2="18"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor="#373A46" />
          <Stop offset="1" stopColor="#4C5168" />
        </LinearGradient>
      </Defs>
      <Path
        d="M1 5.5V4a3 3 0 0 1 3-3h1.5a.75.75 0 0 1 0 1.5H4A1.5 1.5 0 0 0 2.5 4v1.5a.75.75 0 0 1-1.5 0ZM12.5 1H14a3 3 0 0 1 3 3v1.5a.75.75 0 0 1-1.5 0V4A1.5 1.5 0 0 0 14 2.5h-1.5a.75.75 0 0 1 0-1.5ZM1.75 11.75a.75.75 0 0 1 .75.75V14A1.5 1.5 0 0 0 4 15.5h1.5a.75.75 0 0 1 0 1.5H4a3 3 0 0 1-3-3v-1.5a.75.75 0 0 1 .75-.75ZM16.25 11.75a.75.75 0 0 1 .75.75V14a3 3 0 0 1-3 3h-1.5a.75.75 0 0 1 0-1.5H14a1.5 1.5 0 0 0 1.5-1.5v-1.5a.75.75 0 0 1 .75-.75Z"
        fill="url(#userScanFill)"
      />
      <Path
        d="M9 4.5a2.25 2.25 0 1 1 0 4.5 2.25 2.25 0 0 1 0-4.5ZM4.75 13.25c.4-1.9 2.2-3.25 4.25-3.25s3.85 1.35 4.25 3.25a.6.6 0 0 1-.6.75H5.35a.6.6 0 0 1-.6-.75Z"
        fill="url(#userScanFill)"
      />
    </Svg>
  );
}
