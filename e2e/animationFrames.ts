declare global {
  interface Window {
    /** True once a canvas in the page shows a frame the animation player drew. */
    __animationDrawn?: boolean;
  }
}

/** The event the page gets once the first animation frame is on a canvas in the document. */
export const ANIMATION_FRAME_EVENT = 'test:animation-frame';

// The player draws each frame as pixels on a 2D canvas: on the page's main thread, or in a worker
// on a canvas the page handed over, which shows once that canvas is in the document. The worker's
// first drawing is told over a broadcast channel by a prelude this script gives every worker.
const CHANNEL = 'test:animation-frames';

/** A page script, to run before the page's own (`addInitScript`). */
export const WATCH_ANIMATION_FRAMES = `
(() => {
  let drawn = false;
  let shown = false;
  const check = () => {
    if (shown || !drawn || !document.querySelector('canvas')) return;
    shown = true;
    window.__animationDrawn = true;
    window.dispatchEvent(new Event(${JSON.stringify(ANIMATION_FRAME_EVENT)}));
  };
  const put = CanvasRenderingContext2D.prototype.putImageData;
  CanvasRenderingContext2D.prototype.putImageData = function (...args) {
    const result = put.apply(this, args);
    drawn = true;
    check();
    return result;
  };
  new BroadcastChannel(${JSON.stringify(CHANNEL)}).onmessage = () => {
    drawn = true;
    check();
  };
  const prelude = (url) => \`
    const put = OffscreenCanvasRenderingContext2D.prototype.putImageData;
    let told = false;
    OffscreenCanvasRenderingContext2D.prototype.putImageData = function (...args) {
      const result = put.apply(this, args);
      if (!told) {
        told = true;
        new BroadcastChannel(\${JSON.stringify(${JSON.stringify(CHANNEL)})}).postMessage('drawn');
      }
      return result;
    };
    importScripts(\${JSON.stringify(url)});
  \`;
  const PageWorker = window.Worker;
  window.Worker = class extends PageWorker {
    constructor(url, options) {
      const script = new Blob([prelude(new URL(String(url), location.href).href)], {
        type: 'text/javascript',
      });
      super(URL.createObjectURL(script), options);
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
})();
`;
