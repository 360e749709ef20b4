/*
 * Draws the logo as one path cut by a clip rectangle, with the caller's props laid over the
 * default size.
 */
import { useId } from 'react';

import { ClipPath, Defs, G, Path, Rect, Svg, type SvgProps } from '@/platform/svg';

/**
 * Two closed outlines in view box units: the body first, then the leaf above it.
 */
const APPLE =
  'M8.5 5.6C7.2 5.6 6 4.8 4.6 4.8C2.5 4.8 0.9 6.6 0.9 9.6C0.9 13.4 3.2 18.2 5 18.2' +
  'C6.1 18.2 6.9 17.5 8.5 17.5C10.1 17.5 10.8 18.2 12 18.2C13.7 18.2 15.2 15.6 15.9 13.4' +
  'C14.4 12.7 13.3 11.3 13.3 9.6C13.3 8.1 14.1 7 15.2 6.3C14.3 5.1 13.1 4.8 12.2 4.8' +
  'C10.9 4.8 9.8 5.6 8.5 5.6Z' +
  'M8.6 4.4C8.5 2.6 10.1 0.9 11.9 0.7C12 2.6 10.4 4.3 8.6 4.4Z';

/** The Apple logo of the "Continue with Apple" button. */
export function AppleIcon(props: SvgProps) {
  // Characters that could break a url reference are removed from the generated id. The clip and
  // its use must share the result.
  const clipId = `apple-clip-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg width={17} height={19} viewBox="0 0 17 19" fill="none" {...props}>
      <G clipPath={`url(#${clipId})`}>
        <Path fill="#000000" d={APPLE} />
      </G>
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={0.8} y={0.5} width={15.4} height={18} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
