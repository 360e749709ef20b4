import { useEffect, useRef, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { PreparedPlayer } from './PreparedPlayer';
import { takePrepared } from './preparedAnimation';
import { RENDERER_URL } from './renderer';
import type { LottiePlayerProps } from './types';

type Player = ComponentType<LottiePlayerProps>;

let loaded: Player | undefined;
let loading: Promise<Player> | undefined;

// The renderer's bytes, held in the page: the player compiles them from there and never asks the
// network itself (it would fall back to a copy on a CDN when its own fetch fails).
async function fetchRenderer(): Promise<string> {
  const response = await fetch(RENDERER_URL);
  if (!response.ok) throw new Error(`The animation renderer answered ${response.status}`);
  const bytes = await response.arrayBuffer();
  return URL.createObjectURL(new Blob([bytes], { type: 'application/wasm' }));
}

// The browser's player is half a megabyte of script and a wasm renderer of two: the bundler makes
// the script a file of its own, and both are fetched side by side, as early as asked for.
function loadPlayer(): Promise<Player> {
  loading ??= Promise.all([import('./DotLottiePlayer'), fetchRenderer()]).then(
    ([module, rendererUrl]) => {
      module.setRendererUrl(rendererUrl);
      return (loaded = module.DotLottiePlayer);
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Starts fetching the player and its renderer, ahead of the first animation. */
export function preloadLottiePlayer(): void {
  loadPlayer().catch(() => undefined);
}

/** Plays a Lottie animation; until the player has arrived, holds its place empty. */
export function LottiePlayer(props: LottiePlayerProps) {
  const [ready] = useState(() => takePrepared(props));
  const [Player, setPlayer] = useState<Player | undefined>(() => loaded);
  const onFailure = useRef(props.onAnimationFailure);
  useEffect(() => {
    onFailure.current = props.onAnimationFailure;
  }, [props.onAnimationFailure]);

  useEffect(() => {
    if (Player || ready) return undefined;
    let mounted = true;
    loadPlayer().then(
      (player) => mounted && setPlayer(() => player),
      (error: unknown) => {
        console.warn('The animation player could not be loaded:', String(error));
        if (mounted) onFailure.current?.();
      },
    );
    return () => {
      mounted = false;
    };
  }, [Player, ready]);

  if (ready) {
    const { style, testID, onAnimationFinish, onAnimationLoaded, onAnimationFailure } = props;
    const reports = { onAnimationFinish, onAnimationLoaded, onAnimationFailure };
    return <PreparedPlayer animation={ready} style={style} testID={testID} {...reports} />;
  }
  if (!Player) return <View testID={props.testID} style={props.style} />;
  return <Player {...props} />;
}
