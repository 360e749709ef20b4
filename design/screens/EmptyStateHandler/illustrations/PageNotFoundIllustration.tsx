/*
 * Composes the picture from fixed shapes in the frame's canvas, painted in order, so the page lies
 * under the digits and the globe's white lines lie over its gradient disc. Both fours come from
 * one path helper and differ only in their left edge.
 */
import { Circle, Ellipse, Line, Path, Rect } from '@/platform/svg';

import { IllustrationFrame, type IllustrationProps } from './IllustrationFrame';

// A "4" of strokes whose left edge stands at x.
const four = (x: number) => `M${x + 16} 124 V86 L${x} 112 H${x + 22}`;

/** A tall page showing 404, the zero drawn as a globe under a warning triangle. */
export function PageNotFoundIllustration(props: IllustrationProps) {
  // `four(44)` spans x 44 to 66 and `four(108)` spans 108 to 130, which leaves room for the globe
  // from 68 to 104. The digits run from y 86 to 124, so their middle is 105, the globe's centre.
  // The globe's outer lines lie 9 units from that centre, where a circle of radius 18 is about
  // 15.6 wide on each side; they stop at 15 to stay inside it. The fold's ends, (116, 10) and
  // (136, 30), are those of the page's cut corner.
  return (
    <IllustrationFrame {...props}>
      {(gradient) => (
        <>
          <Circle cx={86} cy={90} r={70} fill="#E7F1FE" />
          {/* the tall page with a folded corner */}
          <Path
            d="M36 10 h80 l20 20 v136 h-100 z"
            fill="#FFFFFF"
            stroke="#CCD7E5"
            strokeWidth={2}
          />
          <Path d="M116 10 v20 h20" fill="#ECEDEF" stroke="#CCD7E5" strokeWidth={2} />
          <Rect x={48} y={138} width={76} height={6} rx={3} fill="#ECEDEF" />
          <Rect x={58} y={150} width={56} height={6} rx={3} fill="#ECEDEF" />
          {/* 4 (globe) 4 */}
          <Path
            d={four(44)}
            stroke="#809ABD"
            strokeWidth={6}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Path
            d={four(108)}
            stroke="#809ABD"
            strokeWidth={6}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Circle cx={86} cy={105} r={18} fill={gradient} />
          <Ellipse cx={86} cy={105} rx={8} ry={18} stroke="#FFFFFF" strokeWidth={2} />
          <Line x1={68} y1={105} x2={104} y2={105} stroke="#FFFFFF" strokeWidth={2} />
          <Line x1={71} y1={96} x2={101} y2={96} stroke="#FFFFFF" strokeWidth={1.5} />
          <Line x1={71} y1={114} x2={101} y2={114} stroke="#FFFFFF" strokeWidth={1.5} />
          {/* the warning triangle */}
          <Path
            d="M86 40 L106 74 L66 74 Z"
            fill="#FFDB94"
            stroke="#FFB629"
            strokeWidth={3}
            strokeLinejoin="round"
          />
          <Line
            x1={86}
            y1={52}
            x2={86}
            y2={63}
            stroke="#44485B"
            strokeWidth={3.5}
            strokeLinecap="round"
          />
          <Circle cx={86} cy={69} r={2} fill="#44485B" />
        </>
      )}
    </IllustrationFrame>
  );
}
