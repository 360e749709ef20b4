import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './types';

// The player's renderer is served from our own public/ folder (under the web build's base URL),
// never from a CDN.
const baseUrl = (process.env.EXPO_BASE_URL ?? '').replace(/\/+$/, '');
setWasmUrl(`${baseUrl}/dotlottie-player.wasm`);

// lottie-react-native's web view ignores `progress`, so the browser drives the player directly.
export function DotLottiePlayer({
  source,
  autoPlay = false,
  loop = false,
  progress,
  onAnimationFinish,
  resizeMode = 'contain',
  style,
  testID,
}: LottiePlayerProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const onFinish = useRef(onAnimationFinish);
  useEffect(() => {
    onFinish.current = onAnimationFinish;
  }, [onAnimationFinish]);

  useEffect(() => {
    if (!player) return undefined;
    const onComplete = () => onFinish.current?.();
    player.addEventListener('complete', onComplete);
    return () => player.removeEventListener('complete', onComplete);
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

  return (
    <View testID={testID} style={style}>
      <DotLottieReact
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
