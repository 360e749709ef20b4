/** What the page tells the animation worker. */
export type WorkerCommand =
  | {
      type: 'load';
      canvas: OffscreenCanvas;
      data: Record<string, unknown>;
      rendererUrl: string;
      loop: boolean;
      fit: 'contain' | 'cover';
    }
  | { type: 'play' }
  | { type: 'resize'; width: number; height: number };

/** What the animation worker reports back. */
export type WorkerReport =
  { type: 'drawn' } | { type: 'complete' } | { type: 'failed'; reason: string };
