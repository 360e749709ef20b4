import { useEffect, useRef, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { prepareAnimation, PreparedPlayer, type PreparedAnimation } from './preparedAnimation';
import type { LottieAnimation, LottiePlayerProps } from './types';

export type * from './types';

type Player = ComponentType<LottiePlayerProps>;

// The player's renderer is served from our own public/ folder (under the web build's base URL).
const baseUrl = (process.env.EXPO_BASE_URL ?? '').replace(/\/+$/, '');
export const RENDERER_URL = `${baseUrl}/dotlottie-player.wasm`;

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

let prepared: PreparedAnimation | undefined;

/**
 * Starts loading an animation that will play once, from its start, in a box of this size: the
 * first `LottiePlayer` of that source that plays by itself shows it. False where the browser
 * cannot draw from a worker: that player then loads it as any other.
 */
export function prepareLottieAnimation(
  source: LottieAnimation,
  box: { width: number; height: number },
  resizeMode: LottiePlayerProps['resizeMode'] = 'contain',
): boolean {
  prepared?.end();
  prepared = prepareAnimation(source, { ...box, fit: resizeMode, rendererUrl: RENDERER_URL });
  return prepared !== undefined;
}

function takePrepared(props: LottiePlayerProps): PreparedAnimation | undefined {
  const wanted = props.autoPlay && !props.progress && !props.loop;
  if (!wanted || prepared?.source !== props.source) return undefined;
  const taken = prepared;
  prepared = undefined;
  return taken;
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
