/*
 * Draws a fixed picture whose shapes are placed by absolute coordinates, nearly all of them
 * arranged around x = 86. The caller's props go untouched to IllustrationFrame, so size, label and
 * test id are handled there. The frame gets a function as its child and calls it with a gradient,
 * which paints the circular arrow and the phone's screen. Nothing here keeps state.
 */
import { Circle, Line, Path, Rect } from '@/platform/svg';

import { IllustrationFrame, type IllustrationProps } from './IllustrationFrame';

/** A phone on a light disc with a circular arrow around it and a few rays. */
export function UpdateRequiredIllustration(props: IllustrationProps) {
  // Later shapes paint over earlier ones, so the order matters: disc, rays, circular arrow, phone,
  // then the white download arrow, which would vanish under the screen if it came before it. The
  // disc spans 86 ± 66, that is 20 to 152, and the top ray ends at y = 14, which leaves a gap of
  // 6. The arc's two flags of 1 take the long way round, clockwise, to (122, 122), where the
  // separate arrowhead is drawn; moving that end means moving the arrowhead too.
  return (
    <IllustrationFrame {...props}>
      {(gradient) => (
        <>
          <Circle cx={86} cy={86} r={66} fill="#E7F1FE" />
          {/* rays */}
          <Line
            x1={86}
            y1={4}
            x2={86}
            y2={14}
            stroke="#809ABD"
            strokeWidth={3}
            strokeLinecap="round"
          />
          <Line
            x1={146}
            y1={30}
            x2={139}
            y2={37}
            stroke="#809ABD"
            strokeWidth={3}
            strokeLinecap="round"
          />
          <Line
            x1={26}
            y1={30}
            x2={33}
            y2={37}
            stroke="#809ABD"
            strokeWidth={3}
            strokeLinecap="round"
          />
          <Line
            x1={160}
            y1={90}
            x2={168}
            y2={90}
            stroke="#809ABD"
            strokeWidth={3}
            strokeLinecap="round"
          />
          {/* circular arrow around the phone */}
          <Path
            d="M40 110 A50 50 0 1 1 122 122"
            stroke={gradient}
            strokeWidth={7}
            strokeLinecap="round"
          />
          <Path
            d="M110 128 L126 126 L122 110"
            stroke="#00357C"
            strokeWidth={6}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          {/* the phone */}
          <Rect
            x={66}
            y={46}
            width={40}
            height={76}
            rx={8}
            fill="#FFFFFF"
            stroke="#00357C"
            strokeWidth={3}
          />
          <Rect x={71} y={56} width={30} height={54} rx={2} fill={gradient} />
          <Line
            x1={80}
            y1={51}
            x2={92}
            y2={51}
            stroke="#A1A3AD"
            strokeWidth={2}
            strokeLinecap="round"
          />
          <Circle cx={86} cy={116} r={2.5} fill="#A1A3AD" />
          {/* download arrow on the screen */}
          <Path
            d="M86 68 V94 M76 86 L86 96 L96 86"
            stroke="#FFFFFF"
            strokeWidth={4}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      )}
    </IllustrationFrame>
  );
}
