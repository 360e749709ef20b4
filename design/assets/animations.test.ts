/*
 * Pins the bundled animations to their timing, size, colour and structure by reading the Lottie
 * JSON directly, without playing it. Both animations are cast to small local types that name the
 * fields of interest, and nested values are compared as text where their depth does not matter.
 */
import { Anims, Icons, Images, IndiaFlag, Lotties, Svgs } from './index';

/**
 * The parts of a Lottie layer read here. ty is the kind of layer (0 a composition, 2 an image, 4
 * shapes), ip and op are its first and end frames, refId names the asset it draws, and ks is its
 * transform, with s for scale, p for position and a for anchor. td marks a layer as a matte, and
 * tt makes a layer use a matte.
 */
type Layer = {
  ty: number;
  ip: number;
  op: number;
  refId?: string;
  td?: number;
  tt?: number;
  w?: number;
  h?: number;
  ks: Record<string, { k: unknown }>;
  masksProperties?: unknown[];
  shapes?: unknown[];
};
/**
 * An asset is either a composition, which has layers, or an image, whose data is in p.
 */
type Asset = { id: string; w?: number; h?: number; p?: string; layers?: Layer[] };
type Animation = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: Asset[];
  layers: Layer[];
};

const loader = Lotties.verifyOtpLoader as unknown as Animation;
const splash = Lotties.animSplash as unknown as Animation;
/**
 * Turns a nested value into text, so that a part of it can be found at any depth.
 */
const deep = (value: unknown) => JSON.stringify(value);
// "#00B8B7" as Lottie's 0..1 colour channels
const TEAL = [0, 0.7216, 0.7176, 1];

test('the asset index names its groups', () => {
  expect(Svgs.india).toBe(IndiaFlag);
  expect(JSON.stringify(Images.phoneBg)).toContain('phone_background.png');
  expect(JSON.stringify(Images.background)).toContain('background.png');
  expect(Object.keys(Lotties).sort()).toEqual(['animSplash', 'verifyOtpLoader']);
  expect(Anims).toEqual({});
  expect(Icons).toEqual({});
});

describe('small loader', () => {
  test('canvas, rate, frames and version', () => {
    expect(loader).toMatchObject({ v: '5.7.0', w: 51, h: 40, fr: 60, ip: 0, op: 110.4 });
  });

  test('one layer of nested 51 x 40 compositions and no bitmaps', () => {
    expect(loader.layers).toHaveLength(1);
    expect(loader.layers[0]).toMatchObject({ ty: 0, w: 51, h: 40 });
    const comps = loader.assets.filter((a) => a.layers);
    expect(comps.length).toBeGreaterThanOrEqual(2);
    for (const comp of comps)
      for (const l of comp.layers!) if (l.ty === 0) expect(l).toMatchObject({ w: 51, h: 40 });
    expect(loader.assets.some((a) => a.p)).toBe(false);
  });

  test('a teal rectangle clipped to the shape rises from 2 to 42 high between frames 7 and 55', () => {
    const layers = loader.assets.flatMap((a) => a.layers ?? []);
    const matted = layers.find((l) => l.tt === 1)!;
    // The matte has to sit directly before the layer it clips.
    expect(layers[layers.indexOf(matted) - 1]!.td).toBe(1);
    const group = (matted.shapes as { it: Record<string, unknown>[] }[])[0]!.it;
    const rect = group.find((i) => i.ty === 'rc') as {
      s: { k: { t: number; s: number[] }[] };
      p: { k: { t: number; s: number[] }[] };
    };
    // Each key is reduced to its time and height. With the bottom edge at 40, the centre must be
    // at 39 for height 2 and at 19 for height 42, which puts the top at -2, just above the canvas.
    expect(rect.s.k.map((k) => [k.t, k.s[1]])).toEqual([
      [7, 2],
      [55, 42],
    ]);
    // the bottom edge stays on the canvas bottom while it rises
    for (let i = 0; i < 2; i += 1) expect(rect.p.k[i]!.s[1]! + rect.s.k[i]!.s[1]! / 2).toBe(40);
    // The colour is compared digit for digit, so the same teal stored with other rounding would
    // not match.
    expect(deep(group.find((i) => i.ty === 'fl'))).toContain(deep(TEAL));
  });

  test('progress 0.5 (frame 55.2) is already past the end of the fill', () => {
    expect(0.5 * loader.op).toBeGreaterThanOrEqual(55);
  });
});

describe('splash', () => {
  test('canvas, rate, frames and version', () => {
    expect(splash).toMatchObject({ v: '5.9.0', w: 1080, h: 1920, fr: 30, ip: 0, op: 61 });
    // 61 frames at 30 a second last 2.033 seconds, within the 0.005 that two digits of precision
    // allow.
    expect((splash.op - splash.ip) / splash.fr).toBeCloseTo(2.03, 2);
  });

  test('five embedded logo pieces of the given sizes', () => {
    const images = splash.assets.filter((a) => a.p);
    // The sizes are sorted as text, which puts 65x185 last.
    expect([...images.map((a) => `${a.w}x${a.h}`)].sort()).toEqual([
      '121x413',
      '355x528',
      '385x528',
      '524x528',
      '65x185',
    ]);
    for (const image of images) expect(image.p).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
  });

  test('a shape layer above a 1850 x 1177 logo composition at 29 % centred on the canvas', () => {
    const [shape, logo] = splash.layers;
    expect(shape!.ty).toBe(4);
    expect(logo).toMatchObject({ ty: 0, w: 1850, h: 1177 });
    // Scale is in percent: 29 % of 1850 x 1177 is about 537 x 341 on the 1080 x 1920 canvas. The
    // anchor 925, 588.5 is the middle of the composition and the position 540, 960 the middle of
    // the canvas, so the two centres meet.
    expect(logo!.ks.s!.k).toEqual([29, 29, 100]);
    expect(logo!.ks.p!.k).toEqual([540, 960, 0]);
    expect(logo!.ks.a!.k).toEqual([925, 588.5, 0]);
    const comp = splash.assets.find((a) => a.id === logo!.refId)!;
    expect(comp.layers).toHaveLength(9);
    for (const layer of comp.layers!) {
      expect(layer.ty).toBe(2);
      expect(layer.masksProperties!.length).toBeGreaterThan(0);
    }
    const uses = comp.layers!.map((l) => l.refId);
    // Nine layers share five images, so some pieces are drawn more than once.
    expect(new Set(uses).size).toBe(5);
    // layers defined past the end are cut at frame 61
    expect(Math.max(...comp.layers!.map((l) => l.op))).toBe(391);
  });

  test('the teal shape grows to 106 % by frame 24 and shrinks to 5 % by frame 41', () => {
    const shape = splash.layers[0]!;
    expect(deep(shape.shapes)).toContain(deep(TEAL));
    const scale = shape.ks.s!.k as { t: number; s: number[] }[];
    expect(scale.map((k) => [k.t, k.s[0]])).toEqual([
      [0, 0],
      [24, 106],
      [41, 5],
    ]);
    const position = shape.ks.p!.k as { t: number; s: number[] }[];
    expect(position[0]!.s).not.toEqual(position[position.length - 1]!.s);
  });
});
