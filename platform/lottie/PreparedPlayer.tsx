import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { drawingSize, type PreparedAnimation } from './preparedAnimation';
import type { LottiePlayerProps } from './types';

type Reports = Pick<
  LottiePlayerProps,
  'onAnimationFinish' | 'onAnimationLoaded' | 'onAnimationFailure'
>;

/** Shows a prepared animation in its box and plays it from its first frame. */
export function PreparedPlayer({
  animation,
  style,
  testID,
  ...callbacks
}: Reports & { animation: PreparedAnimation } & Pick<LottiePlayerProps, 'style' | 'testID'>) {
  const host = useRef<View>(null);
  const reports = useRef<Reports>(callbacks);
  useLayoutEffect(() => {
    reports.current = callbacks;
  });

  const box = StyleSheet.flatten(style) ?? {};
  const size =
    typeof box.width === 'number' && typeof box.height === 'number'
      ? drawingSize(box.width, box.height)
      : undefined;

  // Before the browser paints: the frame already drawn shows with the rest of the screen.
  useLayoutEffect(() => {
    const node = host.current as unknown as HTMLElement;
    const { canvas } = animation;
    node.appendChild(canvas);
    if (size && (size.width !== canvas.width || size.height !== canvas.height)) {
      animation.send({ type: 'resize', ...size });
    }
    const stop = animation.watch((report) => {
      if (report.type === 'drawn') {
        animation.send({ type: 'play' });
        reports.current.onAnimationLoaded?.();
      } else if (report.type === 'complete') reports.current.onAnimationFinish?.();
      else reports.current.onAnimationFailure?.();
    });
    return () => {
      stop();
      animation.end();
      canvas.remove();
    };
    // The box's size is taken when the animation is shown; the splash does not resize.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [animation]);

  return <View ref={host} style={style} testID={testID} />;
}
