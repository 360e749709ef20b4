import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LottiePlayerProps } from './types';

/** Where the player compiles its renderer from: bytes the page already holds. */
export function setRendererUrl(url: string): void {
  setWasmUrl(url);
}

// lottie-react-native's web view ignores `progress`, so the browser drives the player directly.
export function DotLottiePlayer({
  source,
  autoPlay = false,
  loop = false,
  progress,
  onAnimationFinish,
  onAnimationLoaded,
  onAnimationFailure,
  resizeMode = 'contain',
  style,
  testID,
}: LottiePlayerProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const reports = useRef({ onAnimationFinish, onAnimationLoaded, onAnimationFailure });
  useEffect(() => {
    reports.current = { onAnimationFinish, onAnimationLoaded, onAnimationFailure };
  }, [onAnimationFinish, onAnimationLoaded, onAnimationFailure]);

  useEffect(() => {
    if (!player) return undefined;
    const onComplete = () => reports.current.onAnimationFinish?.();
    // The first frame on the canvas is the moment the animation can be seen playing.
    const onRender = () => {
      player.removeEventListener('render', onRender);
      reports.current.onAnimationLoaded?.();
    };
    const onLoadError = () => reports.current.onAnimationFailure?.();
    player.addEventListener('complete', onComplete);
    player.addEventListener('loadError', onLoadError);
    // The player can be this far before it is handed over.
    if (player.isLoaded) reports.current.onAnimationLoaded?.();
    else player.addEventListener('render', onRender);
    return () => {
      player.removeEventListener('complete', onComplete);
      player.removeEventListener('render', onRender);
      player.removeEventListener('loadError', onLoadError);
    };
  }, [player]);

  useEffect(() => {
    if (!player || !progress) return undefined;
    const internal = progress as unknown as { __getValue?: () => number };
    let latest = internal.__getValue?.() ?? 0;
    const show = () => {
      if (player.isLoaded) player.setFrame(Math.min(Math.max(latest, 0), 1) * player.totalFrames);
    };
    const id = progress.addListener(({ value }) => {
      latest = value;
      show();
    });
    player.addEventListener('load', show);
    show();
    return () => {
      progress.removeListener(id);
      player.removeEventListener('load', show);
    };
  }, [player, progress]);

  // A canvas that has its drawing size from the start is laid out once: the player loads the
  // animation at the canvas's size, then resizes it to its box, drawing again if that differs.
  const box = StyleSheet.flatten(style) ?? {};
  const scale = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  const drawingSize =
    typeof box.width === 'number' && typeof box.height === 'number'
      ? { width: Math.round(box.width * scale), height: Math.round(box.height * scale) }
      : {};

  return (
    <View testID={testID} style={style}>
      <DotLottieReact
        {...drawingSize}
        dotLottieRefCallback={setPlayer}
        data={source}
        autoplay={autoPlay && !progress}
        loop={loop}
        layout={{ fit: resizeMode, align: [0.5, 0.5] }}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
