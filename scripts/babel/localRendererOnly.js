// The animation player (dotlottie-web, also inside dotlottie-react's browser build) falls back to a copy of its wasm renderer on a CDN when the
// app's own copy fails to load, and names a CDN copy as its default. The app runs no code from
// another host: every such address becomes an empty data URL, so the fallback fails at once,
// without a request, and the player reports that the animation cannot play.
const REMOTE_RENDERER = /^https?:\/\/.*dotlottie-player\.wasm$/;
const EMPTY_RENDERER = 'data:application/wasm;base64,';

module.exports = function localRendererOnly({ types: t }) {
  const text = (quasis) => quasis.map((q) => q.value.cooked ?? '').join('*');
  return {
    name: 'local-renderer-only',
    visitor: {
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
