/*
 * Composes the picture from fixed shapes in the frame's canvas, painted back to front, so the
 * window covers the middle of the screen behind it. Screen, stand, window and face all share the
 * centre line x = 86.
 */
import { Circle, Path, Rect } from '@/platform/svg';

import { IllustrationFrame, type IllustrationProps } from './IllustrationFrame';

/** A browser window with a sad mouth, in front of a wider screen. */
export function SomethingWrongIllustration(props: IllustrationProps) {
  // The title bar retraces the window's top corners with the same radius of 6, so the two must
  // move together. The mouth ends at y 112 with its control point at 98, which lifts the middle to
  // 105 and turns the corners down; a control point below 112 would make it smile.
  return (
    <IllustrationFrame {...props}>
      {(gradient) => (
        <>
          <Circle cx={86} cy={88} r={72} fill="#E7F1FE" />
          {/* the wider screen behind, on its stand */}
          <Rect
            x={12}
            y={30}
            width={148}
            height={92}
            rx={8}
            fill="#ECEDEF"
            stroke="#DADADE"
            strokeWidth={2}
          />
          <Rect x={76} y={122} width={20} height={18} fill="#DADADE" />
          <Rect x={56} y={138} width={60} height={6} rx={3} fill="#A1A3AD" />
          {/* the browser window in front */}
          <Rect
            x={38}
            y={52}
            width={96}
            height={74}
            rx={6}
            fill="#FFFFFF"
            stroke="#CCD7E5"
            strokeWidth={2}
          />
          <Path d="M38 58 a6 6 0 0 1 6 -6 h84 a6 6 0 0 1 6 6 v10 h-96 z" fill={gradient} />
          <Circle cx={48} cy={60} r={2.5} fill="#FFFFFF" />
          <Circle cx={56} cy={60} r={2.5} fill="#FFFFFF" />
          <Circle cx={64} cy={60} r={2.5} fill="#FFFFFF" />
          {/* the sad face */}
          <Circle cx={72} cy={88} r={4} fill="#44485B" />
          <Circle cx={100} cy={88} r={4} fill="#44485B" />
          <Path d="M68 112 Q86 98 104 112" stroke="#44485B" strokeWidth={4} strokeLinecap="round" />
        </>
      )}
    </IllustrationFrame>
  );
}
