// Nothing here loads React or React Native: the splash's animation is prepared from the first
// lines of the app's script, before those are evaluated.
import { RENDERER_URL } from './renderer';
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
    try {
      const path = (require as unknown as WorkerRequire).unstable_resolveWorker(
        './animationWorker',
      );
      early.postMessage({ type: 'script', url: new URL(path, window.location.href).href });
    } catch (error) {
      // A bundle without split scripts (the development server's) has no worker script to give.
      early.terminate();
      throw error;
    }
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
  if (!canPrepare()) {
    // The page's early worker has nothing to draw on here.
    if (typeof window !== 'undefined') {
      window.__earlyWorker?.terminate();
      window.__earlyWorker = undefined;
    }
    return undefined;
  }
  let worker: Worker | undefined;
  const canvas = document.createElement('canvas');
  Object.assign(canvas, drawingSize(width, height));
  Object.assign(canvas.style, { width: '100%', height: '100%', display: 'block' });
  const reports: WorkerReport['type'][] = [];
  const listeners = new Set<Listener>();
  const hear = (report: WorkerReport) => {
    // A failure is told once, though the worker may both report it and then throw.
    if (report.type === 'failed' && reports.includes('failed')) return;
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
    worker?.terminate();
    return undefined;
  }
  const started = worker;
  return {
    source,
    canvas,
    reports,
    watch(listener) {
      reports.forEach((type) => listener({ type } as WorkerReport));
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    send: (command) => started.postMessage(command),
    end() {
      listeners.clear();
      started.terminate();
    },
  };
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

/** The prepared animation, for the first player that can show it; it is handed out once. */
export function takePrepared(props: LottiePlayerProps): PreparedAnimation | undefined {
  const wanted = props.autoPlay && !props.progress && !props.loop;
  if (!wanted || prepared?.source !== props.source) return undefined;
  const taken = prepared;
  prepared = undefined;
  return taken;
}
