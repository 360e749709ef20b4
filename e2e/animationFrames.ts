declare global {
  interface Window {
    /** True once a canvas in the page shows a frame the animation player drew. */
    __animationDrawn?: boolean;
    /**
     * Who drew animation frames, each named once, in the order they first drew: 'main thread',
     * or 'worker N' for the Nth worker the page started (from 1).
     */
    __animationDrawnBy?: string[];
    /** The script address each worker the page started was given, in order. */
    __workerScripts?: string[];
  }
}

/** The event the page gets once the first animation frame is on a canvas in the document. */
export const ANIMATION_FRAME_EVENT = 'test:animation-frame';

// The player draws each frame as pixels on a 2D canvas: on the page's main thread, or in a worker
// on a canvas the page handed over, which shows once that canvas is in the document. The worker's
// first drawing is told over a broadcast channel by a prelude this script gives every worker,
// with the worker's place among those the page started.
const CHANNEL = 'test:animation-frames';

/** A page script, to run before the page's own (`addInitScript`). */
export const WATCH_ANIMATION_FRAMES = `
(() => {
  let drawn = false;
  let shown = false;
  const drawnBy = (window.__animationDrawnBy = []);
  const workerScripts = (window.__workerScripts = []);
  const drew = (who) => {
    if (!drawnBy.includes(who)) drawnBy.push(who);
    drawn = true;
    check();
  };
  const check = () => {
    if (shown || !drawn || !document.querySelector('canvas')) return;
    shown = true;
    window.__animationDrawn = true;
    window.dispatchEvent(new Event(${JSON.stringify(ANIMATION_FRAME_EVENT)}));
  };
  const put = CanvasRenderingContext2D.prototype.putImageData;
  CanvasRenderingContext2D.prototype.putImageData = function (...args) {
    const result = put.apply(this, args);
    drew('main thread');
    return result;
  };
  new BroadcastChannel(${JSON.stringify(CHANNEL)}).onmessage = ({ data }) => drew('worker ' + data);
  const prelude = (url, place) => \`
    const put = OffscreenCanvasRenderingContext2D.prototype.putImageData;
    let told = false;
    OffscreenCanvasRenderingContext2D.prototype.putImageData = function (...args) {
      const result = put.apply(this, args);
      if (!told) {
        told = true;
        new BroadcastChannel(\${JSON.stringify(${JSON.stringify(CHANNEL)})}).postMessage(\${place});
      }
      return result;
    };
    importScripts(\${JSON.stringify(url)});
  \`;
  const PageWorker = window.Worker;
  window.Worker = class extends PageWorker {
    constructor(url, options) {
      const href = new URL(String(url), location.href).href;
      const script = new Blob([prelude(href, workerScripts.push(href))], {
        type: 'text/javascript',
      });
      super(URL.createObjectURL(script), options);
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
})();
`;
