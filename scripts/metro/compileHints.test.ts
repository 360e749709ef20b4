/*
 * Runs a serializer wrapped by `withEagerCompile` over fabricated output and checks what happens
 * to the chunk whose origin file is listed. Two script-and-map pairs, one listed and one not, go
 * through a mocked serializer in several output shapes, and a reader per shape brings the result
 * back to a flat asset list, so one set of assertions covers them. A last case covers output that
 * is bare code with no assets.
 */
import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { EAGER_COMPILE, withEagerCompile } = require('./compileHints') as {
  EAGER_COMPILE: string;
  withEagerCompile: (
    serializer: (...args: unknown[]) => Promise<unknown>,
    chunks: string[],
  ) => (...args: unknown[]) => Promise<unknown>;
};

type Asset = { type: string; originFilename: string; filename: string; source: string };

// A script of two lines whose map points `second()` at line 7 of its source.
function scriptWithMap(origin: string, name: string): Asset[] {
  const map = new SourceMapGenerator({ file: `${name}.js` });
  map.addMapping({
    generated: { line: 2, column: 0 },
    original: { line: 7, column: 2 },
    source: origin,
  });
  return [
    { type: 'js', originFilename: origin, filename: `${name}.js`, source: 'first();\nsecond();' },
    { type: 'map', originFilename: origin, filename: `${name}.js.map`, source: map.toString() },
  ];
}

const screens = scriptWithMap('app/navigation/deferred.ts', 'deferred-abc');
const entry = scriptWithMap('app/index.ts', 'index-def');
/**
 * The mock resolves to the given output whatever its arguments, and being a jest.fn it also
 * records them for the pass-through check below.
 */
const serializerOf = (output: unknown) => jest.fn(async () => output);

const sourceOf = (assets: Asset[], filename: string) =>
  assets.find((asset) => asset.filename === filename)!.source;

test.each([
  [
    'an export (artifacts)',
    { artifacts: [...screens, ...entry], assets: [] },
    (o: { artifacts: Asset[] }) => o.artifacts,
  ],
  ['a list of assets', [...screens, ...entry], (o: Asset[]) => o],
  [
    'assets as JSON',
    JSON.stringify([...screens, ...entry]),
    (o: string) => JSON.parse(o) as Asset[],
  ],
] as const)(
  'in %s, only the named chunk starts with the hint, and its map still points at its source',
  async (_, output, assetsOf) => {
    const serializer = withEagerCompile(serializerOf(output), ['app/navigation/deferred.ts']);
    const assets = (assetsOf as (o: unknown) => Asset[])(await serializer('entry', [], {}, {}));

    const code = sourceOf(assets, 'deferred-abc.js');
    expect(code.startsWith(EAGER_COMPILE)).toBe(true);
    expect(code.slice(EAGER_COMPILE.length)).toBe('first();\nsecond();');
    // `second()` is now on the third line; the map follows it.
    const map = new SourceMapConsumer(JSON.parse(sourceOf(assets, 'deferred-abc.js.map')));
    expect(map.originalPositionFor({ line: 3, column: 0 })).toMatchObject({
      source: 'app/navigation/deferred.ts',
      line: 7,
    });

    // Both scripts have the same text, so only the origin filename can explain why this one stays
    // unchanged; its map must match byte for byte.
    expect(sourceOf(assets, 'index-def.js')).toBe('first();\nsecond();');
    expect(sourceOf(assets, 'index-def.js.map')).toBe(entry[1]!.source);
  },
);

test('a plain bundle and the serializer it wraps are left as they are', async () => {
  // The marker property sits on the function object, so a wrapper that returned a new function
  // without copying it would lose it.
  const inner = Object.assign(serializerOf('__d(function(){});'), { __expoSerializer: true });
  const serializer = withEagerCompile(inner, ['app/navigation/deferred.ts']);
  expect(await serializer('entry', [], {}, {})).toBe('__d(function(){});');
  expect(inner).toHaveBeenCalledWith('entry', [], {}, {});
  expect((serializer as unknown as { __expoSerializer?: boolean }).__expoSerializer).toBe(true);
});
