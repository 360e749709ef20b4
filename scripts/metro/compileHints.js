// Chromium compiles every function of a script that starts with this comment while it streams the
// script in, on a background thread, instead of compiling each one on the main thread when it is
// first called. That suits a script whose code runs at once when it is needed but that arrives
// early: the screens behind the splash come while the animation plays, and the landing screen
// then draws without first compiling them.
const EAGER_COMPILE = '//# allFunctionsCalledOnLoad\n';

/** A source map for code that now starts one line lower. */
function shiftOneLine(mapSource) {
  const map = JSON.parse(mapSource);
  map.mappings = `;${map.mappings}`;
  return JSON.stringify(map);
}

function withHint(assets, chunks) {
  return assets.map((asset) => {
    if (!chunks.has(asset.originFilename) || typeof asset.source !== 'string') return asset;
    if (asset.type === 'js') return { ...asset, source: EAGER_COMPILE + asset.source };
    if (asset.type === 'map') return { ...asset, source: shiftOneLine(asset.source) };
    return asset;
  });
}

/**
 * Wraps a Metro serializer so that the scripts of the given split chunks (their entry files,
 * relative to the project) start with the eager-compile hint.
 */
function withEagerCompile(serializer, chunkEntries) {
  const chunks = new Set(chunkEntries);
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    // An export gets the scripts as they are (`artifacts`); the dev server gets them as JSON, or
    // a plain bundle.
    if (output && Array.isArray(output.artifacts)) {
      return { ...output, artifacts: withHint(output.artifacts, chunks) };
    }
    if (Array.isArray(output)) return withHint(output, chunks);
    if (typeof output === 'string' && output.startsWith('[')) {
      try {
        return JSON.stringify(withHint(JSON.parse(output), chunks));
      } catch {
        return output;
      }
    }
    return output;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { EAGER_COMPILE, withEagerCompile };
