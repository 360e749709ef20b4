import { useEffect, useState } from 'react';

// One start shows one first splash: from then on the rest of the start-up may use the network and
// the main thread without holding the animation back.
let plays = false;
let markPlays: () => void = () => undefined;
const playing = new Promise<void>((resolve) => {
  markPlays = () => {
    plays = true;
    resolve();
  };
});

/** Notes that the splash animation plays (or cannot, and the gate's time limit runs instead). */
export function noteSplashPlays(): void {
  markPlays();
}

/** Resolves once the splash animation of this run plays. */
export function whenSplashPlays(): Promise<void> {
  return playing;
}

/** True once the splash animation of this run plays. */
export function useSplashPlays(): boolean {
  const [now, setNow] = useState(plays);
  useEffect(() => {
    if (now) return undefined;
    let mounted = true;
    void playing.then(() => mounted && setNow(true));
    return () => {
      mounted = false;
    };
  }, [now]);
  return now;
}
