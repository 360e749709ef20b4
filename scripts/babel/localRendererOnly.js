// The animation player (dotlottie-web, also inside dotlottie-react's browser build) falls back to a copy of its wasm renderer on a CDN when the
// app's own copy fails to load, and names a CDN copy as its default. The app runs no code from
// another host: every such address becomes an empty data URL, so the fallback fails at once,
// without a request, and the player reports that the animation cannot play.
const { Buffer } = require('node:buffer');

const REMOTE_RENDERER = /^https?:\/\/.*dotlottie-player\.wasm$/;
const EMPTY_RENDERER = 'data:application/wasm;base64,';

// dotlottie-react's browser build also inlines its worker player as the bytes of a script (430 KB
// of source text), with the same CDN fallbacks out of reach of the rules above. The app never
// starts that worker: its script becomes one that refuses to run.
const NAMES_REMOTE_RENDERER = /(unpkg\.com|cdn\.jsdelivr\.net)[^"'`]*dotlottie-player\.wasm/;
const REFUSING_WORKER = 'throw new Error("The worker player is not part of this app");';
const INLINED_SCRIPT_MIN_BYTES = 1000;

module.exports = function localRendererOnly({ types: t }) {
  const text = (quasis) => quasis.map((q) => q.value.cooked ?? '').join('*');
  const scriptBytes = (node) => {
    const [list] = node.arguments;
    if (!t.isIdentifier(node.callee, { name: 'Uint8Array' }) || !t.isArrayExpression(list)) {
      return undefined;
    }
    if (list.elements.length < INLINED_SCRIPT_MIN_BYTES) return undefined;
    if (!list.elements.every((e) => t.isNumericLiteral(e))) return undefined;
    return Buffer.from(list.elements.map((e) => e.value)).toString('latin1');
  };
  return {
    name: 'local-renderer-only',
    visitor: {
      NewExpression(path) {
        const script = scriptBytes(path.node);
        if (script === undefined || !NAMES_REMOTE_RENDERER.test(script)) return;
        const bytes = [...Buffer.from(REFUSING_WORKER)].map((b) => t.numericLiteral(b));
        path.node.arguments = [t.arrayExpression(bytes)];
        path.skip();
      },
      TemplateLiteral(path) {
        if (REMOTE_RENDERER.test(text(path.node.quasis))) {
          path.replaceWith(t.stringLiteral(EMPTY_RENDERER));
        }
      },
      StringLiteral(path) {
        if (REMOTE_RENDERER.test(path.node.value)) path.node.value = EMPTY_RENDERER;
      },
    },
  };
};
