import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LottieAnimation, LottiePlayerProps } from './types';
import type { WorkerCommand, WorkerReport } from './workerProtocol';

type Listener = (report: WorkerReport) => void;

/**
 * An animation loading in a worker onto a canvas that is not in the page yet: the renderer's
 * compile and the animation's parse (most of the time to its first frame) run beside the page's
 * own start instead of after it.
 */
export interface PreparedAnimation {
  readonly source: LottieAnimation;
  readonly canvas: HTMLCanvasElement;
  /** What the worker has said so far ('drawn' once its first frame is on the canvas). */
  readonly reports: readonly WorkerReport['type'][];
  /** Hears every report, those already made first. */
  watch(listener: Listener): () => void;
  send(command: Exclude<WorkerCommand, { type: 'load' }>): void;
  /** Stops the worker; the canvas keeps its last picture. */
  end(): void;
}

export interface PrepareOptions {
  /** Drawing size in CSS pixels (the box the player will have). */
  width: number;
  height: number;
  rendererUrl: string;
  loop?: boolean;
  fit?: 'contain' | 'cover';
}

const canPrepare = () =>
  typeof Worker === 'function' &&
  typeof document !== 'undefined' &&
  typeof HTMLCanvasElement !== 'undefined' &&
  'transferControlToOffscreen' in HTMLCanvasElement.prototype;

export const drawingSize = (width: number, height: number) => {
  const scale = (typeof window !== 'undefined' && window.devicePixelRatio) || 1;
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
};

declare global {
  interface Window {
    /** A worker the page started before the app's script ran, waiting to be given a script. */
    __earlyWorker?: Worker;
  }
}

type WorkerRequire = { unstable_resolveWorker(name: string): string };

/**
 * The worker's script is a bundle of its own, built from animationWorker.ts. A worker started
 * from here starts only once the app's script has run (the browser sets it up through the page's
 * main thread); the page's own early worker (index.html) is already running by then, and loads
 * the script when told where it is.
 */
function startWorker(): Worker {
  const early = window.__earlyWorker;
  if (early) {
    window.__earlyWorker = undefined;
    const path = (require as unknown as WorkerRequire).unstable_resolveWorker('./animationWorker');
    early.postMessage({ type: 'script', url: new URL(path, window.location.href).href });
    return early;
  }
  return new Worker(new URL('./animationWorker', window.location.href));
}

/** Starts loading `source` in a worker; undefined where the browser cannot draw from one. */
export function prepareAnimation(
  source: LottieAnimation,
  { width, height, rendererUrl, loop = false, fit = 'contain' }: PrepareOptions,
  spawn: () => Worker = startWorker,
): PreparedAnimation | undefined {
  if (!canPrepare()) return undefined;
  let worker: Worker;
  const canvas = document.createElement('canvas');
  Object.assign(canvas, drawingSize(width, height));
  Object.assign(canvas.style, { width: '100%', height: '100%', display: 'block' });
  const reports: WorkerReport['type'][] = [];
  const listeners = new Set<Listener>();
  const hear = (report: WorkerReport) => {
    reports.push(report.type);
    listeners.forEach((listener) => listener(report));
  };
  try {
    const offscreen = canvas.transferControlToOffscreen();
    worker = spawn();
    worker.addEventListener('message', (event: MessageEvent<WorkerReport>) => hear(event.data));
    // A worker whose script fails to load or throws has not drawn and never will.
    worker.addEventListener('error', () => hear({ type: 'failed', reason: 'worker error' }));
    const load: WorkerCommand = {
      type: 'load',
      canvas: offscreen,
      data: source,
      rendererUrl: new URL(rendererUrl, window.location.href).href,
      loop,
      fit,
    };
    worker.postMessage(load, [offscreen]);
  } catch {
    return undefined;
  }
  return {
    source,
    canvas,
    reports,
    watch(listener) {
      reports.forEach((type) => listener({ type } as WorkerReport));
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    send: (command) => worker.postMessage(command),
    end() {
      listeners.clear();
      worker.terminate();
    },
  };
}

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
