/*
 * Composes the picture from fixed shapes in the frame's 173-unit canvas, so it scales with the
 * width and height given to the frame. Later shapes cover earlier ones: backdrop, window, then
 * gear.
 */
import { Circle, G, Path, Rect } from '@/platform/svg';

import { IllustrationFrame, type IllustrationProps } from './IllustrationFrame';

/**
 * Eight teeth, 45 degrees apart; each angle also serves as the React key, so the values must stay
 * distinct.
 */
const TEETH = [0, 45, 90, 135, 180, 225, 270, 315];

/** A browser window with three dots in its title bar and a large gear. */
export function MaintenanceIllustration(props: IllustrationProps) {
  // The gear's group moves the origin to (118, 118), so each tooth turns about the gear's centre.
  // A tooth runs from 44 to 24 units out and the disc has radius 32, so they overlap by 8 and
  // leave no gap.
  return (
    <IllustrationFrame {...props}>
      {(gradient) => (
        <>
          <Circle cx={86} cy={88} r={72} fill="#E7F1FE" />
          {/* the browser window */}
          <Rect
            x={18}
            y={28}
            width={112}
            height={84}
            rx={6}
            fill="#FFFFFF"
            stroke="#CCD7E5"
            strokeWidth={2}
          />
          <Path d="M18 34 a6 6 0 0 1 6 -6 h100 a6 6 0 0 1 6 6 v10 h-112 z" fill="#CCD7E5" />
          <Circle cx={28} cy={36} r={3} fill="#809ABD" />
          <Circle cx={38} cy={36} r={3} fill="#809ABD" />
          <Circle cx={48} cy={36} r={3} fill="#809ABD" />
          <Rect x={30} y={56} width={60} height={6} rx={3} fill="#ECEDEF" />
          <Rect x={30} y={70} width={44} height={6} rx={3} fill="#ECEDEF" />
          <Rect x={30} y={84} width={52} height={6} rx={3} fill="#ECEDEF" />
          {/* the large gear */}
          <G transform="translate(118 118)">
            {TEETH.map((angle) => (
              <Rect
                key={angle}
                x={-8}
                y={-44}
                width={16}
                height={20}
                rx={3}
                fill={gradient}
                transform={`rotate(${angle})`}
              />
            ))}
            <Circle r={32} fill={gradient} />
            <Circle r={13} fill="#FFFFFF" />
          </G>
        </>
      )}
    </IllustrationFrame>
  );
}
