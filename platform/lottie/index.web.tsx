import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './types';

export type * from './types';

type Player = ComponentType<LottiePlayerProps>;

let loaded: Player | undefined;
let loading: Promise<Player> | undefined;

// The browser's player is half a megabyte of script, and it fetches a wasm renderer before it
// draws anything: the bundler makes it a script of its own, so the first frame does not wait for
// it to be evaluated. It is asked for when the first animation mounts, after that frame.
function loadPlayer(): Promise<Player> {
  loading ??= import('./DotLottiePlayer').then(
    (module) => (loaded = module.DotLottiePlayer),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
/** Plays a Lottie animation; until the player has arrived, holds its place empty. */
export function LottiePlayer(props: LottiePlayerProps) {
  const [Player, setPlayer] = useState<Player | undefined>(() => loaded);

  useEffect(() => {
    if (Player) return undefined;
    let mounted = true;
    loadPlayer().then(
      (player) => mounted && setPlayer(() => player),
      (error: unknown) => console.warn('The animation player could not be loaded:', String(error)),
    );
    return () => {
      mounted = false;
    };
  }, [Player]);

  if (!Player) return <View testID={props.testID} style={props.style} />;
  return <Player {...props} />;
}
