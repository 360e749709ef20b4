// Runs in a worker: loads one animation and draws it on a canvas handed over from the page, so
// the renderer's compile and the animation's parse stay off the page's main thread.
import { DotLottie } from '@lottiefiles/dotlottie-web';

import type { WorkerCommand, WorkerReport } from './workerProtocol';

declare const self: {
  /** The renderer's bytes, asked for by the page's early worker before this script arrived. */
  earlyRenderer?: { url: string; bytes: Promise<ArrayBuffer | null> };
  postMessage(message: WorkerReport): void;
  addEventListener(type: 'message', listener: (event: { data: WorkerCommand }) => void): void;
  addEventListener(
    type: 'unhandledrejection',
    listener: (event: { reason: unknown }) => void,
  ): void;
};

let canvas: OffscreenCanvas | undefined;
let player: DotLottie | undefined;
const report = (message: WorkerReport) => self.postMessage(message);

// The renderer is compiled from bytes fetched here: the player never asks the network itself (it
// would fall back to a copy on a CDN when its own fetch fails).
async function rendererBytes(url: string): Promise<ArrayBuffer> {
  const early = self.earlyRenderer?.url === url ? await self.earlyRenderer.bytes : null;
  if (early) return early;
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The animation renderer answered ${response.status}`);
  return response.arrayBuffer();
}

async function rendererBlobUrl(url: string): Promise<string> {
  const bytes = await rendererBytes(url);
  return URL.createObjectURL(new Blob([bytes], { type: 'application/wasm' }));
}

async function load(command: Extract<WorkerCommand, { type: 'load' }>) {
  canvas = command.canvas;
  DotLottie.setWasmUrl(await rendererBlobUrl(command.rendererUrl));
  const created = new DotLottie({
    canvas,
    data: command.data,
    autoplay: false,
    loop: command.loop,
    layout: { fit: command.fit, align: [0.5, 0.5] },
    // Sizes come from the page, in device pixels.
    renderConfig: { autoResize: false, freezeOnOffscreen: false, devicePixelRatio: 1 },
  });
  player = created;
  const onRender = () => {
    created.removeEventListener('render', onRender);
    report({ type: 'drawn' });
  };
  created.addEventListener('render', onRender);
  created.addEventListener('loadError', ({ error }) =>
    report({ type: 'failed', reason: String(error) }),
  );
  created.addEventListener('complete', () => report({ type: 'complete' }));
}

self.addEventListener('unhandledrejection', ({ reason }) =>
  report({ type: 'failed', reason: String(reason) }),
);

self.addEventListener('message', ({ data: command }) => {
  switch (command.type) {
    case 'load':
      load(command).catch((error: unknown) => report({ type: 'failed', reason: String(error) }));
      break;
    case 'play':
      player?.play();
      break;
    case 'resize':
      // Before the animation has loaded, it loads at this size.
      if (canvas) Object.assign(canvas, { width: command.width, height: command.height });
      player?.resize();
      break;
  }
});
