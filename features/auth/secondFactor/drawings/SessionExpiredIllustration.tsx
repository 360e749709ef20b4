/*
 * Draws a static line picture whose coordinates live in a 59 by 46 viewBox, so a different width
 * or height scales the drawing without changing its paths.
 */
import { Circle, Path, Svg, type SvgProps } from '@/platform/svg';

type Props = SvgProps & { width?: number; height?: number };

const FRAME = '#282C3F';
const FACE = '#FDAC42';

/** A browser window holding a sad face. */
export function SessionExpiredIllustration({ width = 59, height = 46, ...rest }: Props) {
  // The remaining props are spread last, so a viewBox or fill passed by the caller replaces the
  // one set here.
  return (
    <Svg width={width} height={height} viewBox="0 0 59 46" fill="none" {...rest}>
      <Path
        d="M5 1h49a4 4 0 0 1 4 4v36a4 4 0 0 1-4 4H5a4 4 0 0 1-4-4V5a4 4 0 0 1 4-4ZM1 10h57"
        stroke={FRAME}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={6} cy={5.5} r={1} fill={FRAME} />
      <Circle cx={10} cy={5.5} r={1} fill={FRAME} />
      <Circle cx={14} cy={5.5} r={1} fill={FRAME} />
      <Path
        d="M24 21v3M35 21v3M22.5 35c3.8-4 10.2-4 14 0"
        stroke={FACE}
        strokeWidth={1.3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
