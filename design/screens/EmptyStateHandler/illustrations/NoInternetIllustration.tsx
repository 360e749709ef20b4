/*
 * Composes the picture from fixed shapes in the frame's canvas, painted in order. The cable comes
 * before the plug and socket so that their bodies hide its inner ends, and the sign comes last so
 * that it lies on top. The curves name no fill and inherit "none" from the frame, which keeps them
 * lines.
 */
import { Circle, Line, Path, Rect } from '@/platform/svg';

import { IllustrationFrame, type IllustrationProps } from './IllustrationFrame';

/** A plug pulled apart on a diagonal cable, with a grey prohibition sign. */
export function NoInternetIllustration(props: IllustrationProps) {
  // Both bodies turn by -40 degrees about their own centres, for example 50 + 30 / 2 = 65 and 92 +
  // 22 / 2 = 103 for the plug. The prongs and the socket's two dots are outside those transforms,
  // with coordinates already on the canvas: the dots' midpoint (99.5, 80.6) is where the socket's
  // left edge lands after the turn. Moving a body means working these out again. The sign's bar
  // reaches 15 units each way from (132, 128), about 21 along the diagonal, so its ends meet the
  // ring of radius 22.
  return (
    <IllustrationFrame {...props}>
      {(gradient) => (
        <>
          <Circle cx={86} cy={90} r={70} fill="#E7F1FE" />
          {/* cable, bottom left to top right, broken in the middle */}
          <Path
            d="M10 162 C30 150 40 128 62 112"
            stroke="#809ABD"
            strokeWidth={5}
            strokeLinecap="round"
          />
          <Path
            d="M110 62 C132 46 142 24 162 12"
            stroke="#809ABD"
            strokeWidth={5}
            strokeLinecap="round"
          />
          {/* plug with its prongs */}
          <Rect
            x={50}
            y={92}
            width={30}
            height={22}
            rx={5}
            fill={gradient}
            transform="rotate(-40 65 103)"
          />
          <Line
            x1={74}
            y1={88}
            x2={82}
            y2={78}
            stroke="#44485B"
            strokeWidth={4}
            strokeLinecap="round"
          />
          <Line
            x1={82}
            y1={96}
            x2={90}
            y2={86}
            stroke="#44485B"
            strokeWidth={4}
            strokeLinecap="round"
          />
          {/* socket end */}
          <Rect
            x={96}
            y={60}
            width={30}
            height={22}
            rx={5}
            fill={gradient}
            transform="rotate(-40 111 71)"
          />
          <Circle cx={96.3} cy={76.8} r={2.5} fill="#44485B" />
          <Circle cx={102.7} cy={84.4} r={2.5} fill="#44485B" />
          {/* sparks of the gap */}
          <Line
            x1={88}
            y1={70}
            x2={84}
            y2={62}
            stroke="#CCD7E5"
            strokeWidth={3}
            strokeLinecap="round"
          />
          <Line
            x1={98}
            y1={100}
            x2={106}
            y2={104}
            stroke="#CCD7E5"
            strokeWidth={3}
            strokeLinecap="round"
          />
          {/* prohibition sign */}
          <Circle cx={132} cy={128} r={22} fill="#FFFFFF" stroke="#A1A3AD" strokeWidth={6} />
          <Line
            x1={117}
            y1={113}
            x2={147}
            y2={143}
            stroke="#A1A3AD"
            strokeWidth={6}
            strokeLinecap="round"
          />
        </>
      )}
    </IllustrationFrame>
  );
}
