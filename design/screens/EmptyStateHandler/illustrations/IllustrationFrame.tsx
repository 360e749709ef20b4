import { useId, type ReactNode } from 'react';

import { ClipPath, Defs, G, LinearGradient, Rect, Stop, Svg } from '@/platform/svg';

export interface IllustrationProps {
  width?: number;
  height?: number;
  testID?: string;
  accessibilityLabel?: string;
}

// Light blue to mid blue, the one gradient every illustration uses.
export const GRADIENT_FROM = '#E7F1FE';
export const GRADIENT_TO = '#809ABD';

interface FrameProps extends IllustrationProps {
  /** Draws the picture, given the paint of the blue gradient. */
  children: (gradient: string) => ReactNode;
}

/** The shared 173 x 173 canvas, clipped to 172 x 172, with the blue gradient. */
export function IllustrationFrame({
  width = 172,
  height = 172,
  testID,
  accessibilityLabel,
  children,
}: FrameProps) {
  // Ids must be unique per drawing on the web, where every drawing shares one document.
  const id = `illustration-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 173 173"
      fill="none"
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <Defs>
        <ClipPath id={`${id}-clip`}>
          <Rect width={172} height={172} fill="#FFFFFF" />
        </ClipPath>
        <LinearGradient id={`${id}-fill`} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={GRADIENT_FROM} />
          <Stop offset="1" stopColor={GRADIENT_TO} />
        </LinearGradient>
      </Defs>
      <G clipPath={`url(#${id}-clip)`}>{children(`url(#${id}-fill)`)}</G>
    </Svg>
  );
}
