/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "http://localhost:8099/app/"}
 */
import { act, type ReactNode } from 'react';
import { TextDecoder, TextEncoder } from 'util';

import { LottiePlayer, prepareLottieAnimation, RENDERER_URL } from './index.web';
import { prepareAnimation } from './preparedAnimation';
import type { LottiePlayerProps } from './types';
import type { WorkerReport } from './workerProtocol';

// The URL that Expo installs on first use needs these, which jsdom lacks.
Object.assign(globalThis, { TextDecoder, TextEncoder });

// The web build renders React Native's views as the browser's elements.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// The main-thread player needs a real canvas and its wasm renderer: a stand-in marks where it is.
jest.mock('./DotLottiePlayer', () => ({
  setRendererUrl: jest.fn(),
  // The suffix keeps this element apart from the view that carries the plain test id, so a query
  // tells which path was rendered.
  DotLottiePlayer: ({ testID }: { testID?: string }) => (
    <div data-testid={`${testID}-main-thread`} />
  ),
}));

/**
 * Just the calls used here; the untyped require below is cast to it.
 */
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// react-dom ships without type declarations here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): Root };

/** A worker that keeps what it is told and says what the test makes it say. */
class FakeWorker {
  /**
   * Lists workers in the order they were constructed, so a test can reach one that was started
   * inside the code under test. Workers a test builds itself are listed too.
   */
  static started: FakeWorker[] = [];
  readonly url: string;
  /**
   * In posting order. Helpers below take entry 0 to be the `load` command.
   */
  readonly posted: { message: unknown; transfer?: Transferable[] }[] = [];
  /**
   * Records the call and nothing more: a terminated fake can still emit, which lets a test show
   * that late reports go unheard.
   */
  readonly terminate = jest.fn();
  /**
   * There is no way to remove a listener, so each one stays registered for the life of the fake.
   */
  private listeners: { type: string; listener: (event: unknown) => void }[] = [];

  constructor(url: URL | string) {
    this.url = String(url);
    FakeWorker.started.push(this);
  }

  addEventListener(type: string, listener: (event: unknown) => void) {
    this.listeners.push({ type, listener });
  }

  postMessage(message: unknown, transfer?: Transferable[]) {
    // Kept by reference, without the structured clone a real worker makes, so a test that wants a
    // refused message has to replace this method.
    this.posted.push({ message, transfer });
  }

  /** The commands after `load`, by type and payload. */
  get commands() {
    // With `load` and `play` posted this gives just `play`; an empty list means that nothing
    // followed the `load`.
    return this.posted.slice(1).map(({ message }) => message);
  }

  /**
   * Wraps the report as the `data` of a message event, the shape in which a page receives what a
   * worker posts.
   */
  report(report: WorkerReport) {
    this.emit('message', { data: report });
  }

  emit(type: string, event: unknown) {
    // `act` makes React finish the updates and effects the listeners cause before the test goes on
    // to its expectations.
    act(() => this.listeners.filter((l) => l.type === type).forEach((l) => l.listener(event)));
  }
}

/**
 * Holds only once a worker has been constructed in the test; before that the value is undefined
 * despite the assertion.
 */
const lastWorker = () => FakeWorker.started[FakeWorker.started.length - 1]!;

// What the page's canvas hands the worker: marked with the canvas it came from.
const offscreenOf = new WeakMap<object, HTMLCanvasElement>();
/**
 * A plain function and not an arrow, because `this` has to be the canvas it is called on. The
 * empty object it returns is the key that leads back to that canvas.
 */
function transferControlToOffscreen(this: HTMLCanvasElement) {
  const offscreen = {};
  offscreenOf.set(offscreen, this);
  return offscreen as OffscreenCanvas;
}

/** The page's canvas whose control the worker was given with `load`. */
const preparedCanvas = (worker: FakeWorker) =>
  offscreenOf.get((worker.posted[0]!.message as { canvas: object }).canvas)!;

/**
 * Provides both things that preparing needs, a Worker and a canvas that can be handed over. The
 * two helpers after it each take one away and keep the other, so each lack is tested by itself.
 */
const withWorkers = () => {
  Object.assign(globalThis, { Worker: FakeWorker });
  HTMLCanvasElement.prototype.transferControlToOffscreen = transferControlToOffscreen;
};
/**
 * Deleted and not set to undefined, so that a `typeof` check and an `in` check both find it gone.
 */
const withoutWorker = () => {
  delete (globalThis as { Worker?: unknown }).Worker;
  HTMLCanvasElement.prototype.transferControlToOffscreen = transferControlToOffscreen;
};
const withoutOffscreen = () => {
  Object.assign(globalThis, { Worker: FakeWorker });
  delete (HTMLCanvasElement.prototype as { transferControlToOffscreen?: unknown })
    .transferControlToOffscreen;
};

/**
 * `configurable` lets the ratio be defined again: beforeEach sets 2, and a test may then choose 1
 * or 1.5.
 */
const setPixelRatio = (ratio: number) =>
  Object.defineProperty(window, 'devicePixelRatio', { configurable: true, value: ratio });

/**
 * Preparing and the player are given this same object. A test that needs another animation spreads
 * it and changes `nm`, which makes it differ in identity and in content.
 */
const splash = { fr: 30, w: 390, h: 844, nm: 'splash' };
const box = { width: 390, height: 844 };

/**
 * Undefined until a test first calls `show`. Later calls in that test reuse the root, so they
 * re-render the player and do not mount a new one.
 */
let root: Root | undefined;
let container: HTMLElement;

// Each test starts with an empty worker list, both browser abilities and a pixel ratio of 2, so
// the 390 by 844 box is drawn at 780 by 1688 unless the test changes something.
beforeEach(() => {
  FakeWorker.started = [];
  withWorkers();
  setPixelRatio(2);
  // Lets the main-thread path load in the tests that fall back to it. The bytes are not compiled,
  // as the player that would do so is mocked.
  global.fetch = jest.fn(async () => ({
    ok: true,
    status: 200,
    arrayBuffer: async () => new Uint8Array([0, 97, 115, 109]).buffer,
  })) as unknown as typeof fetch;
  URL.createObjectURL = jest.fn(() => 'blob:renderer');
  container = document.createElement('div');
  document.body.appendChild(container);
});

// Unmounting first runs the player's cleanup, which ends its worker while the container is still
// there. The optional call covers tests that rendered nothing or have already unmounted.
afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  container.remove();
});

const show = (node: ReactNode) => {
  root ??= createRoot(container);
  act(() => root!.render(node));
};

const byTestId = (id: string) => container.querySelector(`[data-testid="${id}"]`);

/** The main-thread player has arrived in the view with this test id. */
const findMainThreadPlayer = async (testID: string) => {
  // The player arrives through a chain of promises; each empty async `act` lets some of them
  // settle and React render the result. The limit of 50 turns makes a player that does not come a
  // null result and not an endless loop.
  for (let tries = 0; tries < 50 && !byTestId(`${testID}-main-thread`); tries += 1) {
    await act(async () => undefined);
  }
  return byTestId(`${testID}-main-thread`);
};

/**
 * New mocks on each call, so the callbacks of two renders can be told apart.
 */
const callbacks = () => ({
  onAnimationLoaded: jest.fn(),
  onAnimationFinish: jest.fn(),
  onAnimationFailure: jest.fn(),
});

/**
 * The defaults fit what `prepareLottieAnimation(splash, box)` prepares: same source, playing by
 * itself, no loop and no progress. `props` is spread last, so a test can break one of these
 * conditions at a time.
 */
const splashPlayer = (props: Partial<LottiePlayerProps> = {}) => (
  <LottiePlayer source={splash} autoPlay style={box} testID="splash-animation" {...props} />
);

describe('a browser that cannot draw from a worker', () => {
  test.each([
    ['has no Worker', withoutWorker],
    ['cannot hand a canvas over', withoutOffscreen],
  ])('%s: nothing is prepared, and the player loads on the main thread', async (_, setUp) => {
    // Has to run here, after beforeEach has put both abilities in place.
    setUp();
    expect(prepareAnimation(splash, { ...box, rendererUrl: RENDERER_URL })).toBeUndefined();
    expect(prepareLottieAnimation(splash, box)).toBe(false);
    // The lack must be noticed before a worker is started, or one would be left with nothing to
    // draw.
    expect(FakeWorker.started).toHaveLength(0);

    show(splashPlayer());
    expect(await findMainThreadPlayer('splash-animation')).not.toBeNull();
    // The mocked player renders a div, so a canvas in the container could only be a prepared one.
    expect(container.querySelector('canvas')).toBeNull();
  });

  test("the page's early worker, when it cannot be told its script, is ended", async () => {
    // Jest, like a bundle without split scripts, has no worker script to resolve.
    const early = new FakeWorker('blob:early');
    // The page offers its early worker through this window property. Whoever takes it also clears
    // the property, so that it is not taken twice.
    window.__earlyWorker = early as unknown as Worker;
    expect(prepareLottieAnimation(splash, box)).toBe(false);
    expect(early.terminate).toHaveBeenCalledTimes(1);
    // Not even a `load` was posted before the worker was ended.
    expect(early.posted).toEqual([]);
    expect(window.__earlyWorker).toBeUndefined();

    show(splashPlayer());
    expect(await findMainThreadPlayer('splash-animation')).not.toBeNull();
  });

  test("the page's early worker, with nothing to draw on, is ended", () => {
    const early = new FakeWorker('blob:early');
    window.__earlyWorker = early as unknown as Worker;
    // Here the canvas is what fails and not the script; the early worker still has to be ended, as
    // nothing else would use it.
    withoutOffscreen();
    expect(prepareLottieAnimation(splash, box)).toBe(false);
    expect(early.terminate).toHaveBeenCalledTimes(1);
    expect(window.__earlyWorker).toBeUndefined();
  });
});

describe('preparing an animation', () => {
  // The drawing size is the box times the pixel ratio: at 1.5, 390 by 844 becomes 585 by 1266. The
  // first row leaves the resize mode out and expects 'contain'.
  test.each([
    [1, undefined, 'contain', { width: 390, height: 844 }],
    [2, 'cover', 'cover', { width: 780, height: 1688 }],
    [1.5, 'contain', 'contain', { width: 585, height: 1266 }],
  ] as const)(
    'at a pixel ratio of %d, the worker gets the canvas, the renderer address and the fit (%s)',
    (ratio, resizeMode, fit, drawing) => {
      // Comes before preparing, because the canvas gets its size at that moment.
      setPixelRatio(ratio);
      expect(prepareLottieAnimation(splash, box, resizeMode)).toBe(true);

      const worker = lastWorker();
      expect(worker.posted).toHaveLength(1);
      const [{ message, transfer }] = worker.posted as [
        { message: Record<string, unknown>; transfer: object[] },
      ];
      // Compares the whole message, so a field added to the `load` command has to be added here as
      // well.
      expect(message).toEqual({
        type: 'load',
        canvas: expect.anything(),
        data: splash,
        rendererUrl: `http://localhost:8099${RENDERER_URL}`,
        loop: false,
        fit,
      });
      // The canvas is moved, not copied: the worker draws on the page's own canvas.
      expect(transfer).toEqual([message.canvas]);
      // The message holds the handle; the page's own canvas, whose size can be read, comes from
      // the map.
      const canvas = offscreenOf.get(message.canvas as object)!;
      expect(canvas).toBeInstanceOf(HTMLCanvasElement);
      expect({ width: canvas.width, height: canvas.height }).toEqual(drawing);
      // Not shown before a player takes it.
      expect(canvas.isConnected).toBe(false);
    },
  );

  // A worker resolves a relative address against its own script and not against the page, so the
  // page has to do it first. The page is at /app/, so 'renderer.wasm' ends up under /app/, while
  // an address that starts with a slash does not.
  test('a relative renderer address is made absolute against the page, and a loop is passed on', () => {
    // The optional third argument replaces the way a worker is started. The fake lists itself when
    // constructed, so `lastWorker` finds this one too.
    const spawn = jest.fn(() => new FakeWorker('spawned') as unknown as Worker);
    const animation = prepareAnimation(
      splash,
      { width: 10, height: 20, rendererUrl: 'renderer.wasm', loop: true },
      spawn,
    );
    expect(spawn).toHaveBeenCalledTimes(1);
    expect(animation?.source).toBe(splash);
    expect(lastWorker().posted[0]!.message).toMatchObject({
      rendererUrl: 'http://localhost:8099/app/renderer.wasm',
      loop: true,
      fit: 'contain',
    });
  });

  test('a worker that cannot start leaves nothing prepared', () => {
    const spawn = () => {
      // The error must not reach the caller: undefined is the answer that leaves the animation to
      // the main-thread player.
      throw new Error('blocked');
    };
    expect(prepareAnimation(splash, { ...box, rendererUrl: RENDERER_URL }, spawn)).toBeUndefined();
  });

  test('a worker that cannot be given the animation is ended, and nothing is prepared', () => {
    const worker = new FakeWorker('refusing');
    // Replaced on this one instance. The worker is already running when posting fails, so it must
    // be ended or it would stay alive with no animation.
    worker.postMessage = () => {
      throw new DOMException('could not be cloned', 'DataCloneError');
    };
    const spawn = () => worker as unknown as Worker;
    expect(prepareAnimation(splash, { ...box, rendererUrl: RENDERER_URL }, spawn)).toBeUndefined();
    expect(worker.terminate).toHaveBeenCalledTimes(1);
  });

  test('preparing again ends the worker of the animation prepared before', () => {
    prepareLottieAnimation(splash, box);
    const first = lastWorker();
    const other = { ...splash, nm: 'other' };
    prepareLottieAnimation(other, box);
    expect(first.terminate).toHaveBeenCalledTimes(1);
    expect(lastWorker()).not.toBe(first);
    expect(lastWorker().terminate).not.toHaveBeenCalled();

    // Only the latest one is there to be taken.
    show(splashPlayer());
    // The player asks for the first animation, which the second has replaced, so it gets no
    // prepared canvas.
    expect(container.querySelector('canvas')).toBeNull();
  });
});

describe('the first player of a prepared animation', () => {
  test('shows the prepared canvas in its view, plays once drawn, and reports its end', () => {
    prepareLottieAnimation(splash, box);
    const worker = lastWorker();
    const canvas = preparedCanvas(worker);
    const reports = callbacks();
    show(splashPlayer(reports));

    // True as soon as `show` returns, because the canvas is appended in a layout effect.
    expect(canvas.parentElement).toBe(byTestId('splash-animation'));
    expect(byTestId('splash-animation-main-thread')).toBeNull();
    // Same box as prepared: the worker keeps its drawing size.
    expect(worker.commands).toEqual([]);
    // Being mounted does not count as loaded; that waits for the worker's `drawn` report, which
    // also triggers `play`.
    expect(reports.onAnimationLoaded).not.toHaveBeenCalled();

    worker.report({ type: 'drawn' });
    expect(worker.commands).toEqual([{ type: 'play' }]);
    expect(reports.onAnimationLoaded).toHaveBeenCalledTimes(1);
    expect(reports.onAnimationFinish).not.toHaveBeenCalled();

    worker.report({ type: 'complete' });
    expect(reports.onAnimationFinish).toHaveBeenCalledTimes(1);
    expect(reports.onAnimationLoaded).toHaveBeenCalledTimes(1);
    expect(reports.onAnimationFailure).not.toHaveBeenCalled();
    // The end of the run sends no second `play`.
    expect(worker.commands).toEqual([{ type: 'play' }]);
  });

  // A failure can arrive in two ways, as a `failed` message or as the worker's own error event,
  // and the player must treat them alike.
  test.each([
    ['reports it failed', (worker: FakeWorker) => worker.report({ type: 'failed', reason: 'x' })],
    ['throws', (worker: FakeWorker) => worker.emit('error', { message: 'boom' })],
  ])('whose worker %s reports an animation that cannot play', (_, fail) => {
    prepareLottieAnimation(splash, box);
    const worker = lastWorker();
    const reports = callbacks();
    show(splashPlayer(reports));
    fail(worker);
    expect(reports.onAnimationFailure).toHaveBeenCalledTimes(1);
    expect(reports.onAnimationLoaded).not.toHaveBeenCalled();
    expect(worker.commands).toEqual([]);
  });

  // `PreparedPlayer` calls its failure callback for each failure it hears, so the repeat has to be
  // held back by the animation before it gets there.
  test('hears of a failure once, though the worker reports it and then throws', () => {
    prepareLottieAnimation(splash, box);
    const worker = lastWorker();
    const reports = callbacks();
    show(splashPlayer(reports));
    worker.report({ type: 'failed', reason: 'renderer' });
    worker.emit('error', { message: 'boom' });
    expect(reports.onAnimationFailure).toHaveBeenCalledTimes(1);
  });

  test('hears at mount what the worker said before it', () => {
    prepareLottieAnimation(splash, box);
    const worker = lastWorker();
    worker.report({ type: 'drawn' });
    // `play` is sent by a mounted player, so an animation that is ready early waits on its first
    // frame.
    expect(worker.commands).toEqual([]);

    const reports = callbacks();
    show(splashPlayer(reports));
    // The earlier `drawn` is passed on while the player mounts, so `play` has gone out by the time
    // `show` returns.
    expect(worker.commands).toEqual([{ type: 'play' }]);
    expect(reports.onAnimationLoaded).toHaveBeenCalledTimes(1);

    worker.report({ type: 'complete' });
    expect(reports.onAnimationFinish).toHaveBeenCalledTimes(1);
    // A report passed on at mount is not delivered again with the next one.
    expect(reports.onAnimationLoaded).toHaveBeenCalledTimes(1);
  });

  test('keeps its canvas when re-rendered, and reports to the callbacks it has then', () => {
    prepareLottieAnimation(splash, box);
    const worker = lastWorker();
    const canvas = preparedCanvas(worker);
    const first = callbacks();
    show(splashPlayer(first));
    const latest = callbacks();
    // Same root, same component and same place, so React updates the player and keeps its state,
    // including the animation it took.
    show(splashPlayer(latest));
    expect(canvas.parentElement).toBe(byTestId('splash-animation'));

    worker.report({ type: 'drawn' });
    worker.report({ type: 'complete' });
    expect(latest.onAnimationLoaded).toHaveBeenCalledTimes(1);
    expect(latest.onAnimationFinish).toHaveBeenCalledTimes(1);
    // The subscription dates from the first render but reads the callbacks through a ref that is
    // renewed after each render, so the first set stays silent.
    expect(first.onAnimationLoaded).not.toHaveBeenCalled();
    expect(first.onAnimationFinish).not.toHaveBeenCalled();
    expect(worker.commands).toEqual([{ type: 'play' }]);
    // A remount would have run the cleanup and ended the worker.
    expect(worker.terminate).not.toHaveBeenCalled();
  });

  test('in a box of another size, tells the worker the new drawing size', () => {
    prepareLottieAnimation(splash, box);
    const worker = lastWorker();
    // The size sits in the second entry of a style array, so it is found only after flattening. At
    // a ratio of 2 it gives 800 by 1600, which differs from the prepared 780 by 1688 and so calls
    // for a `resize`.
    show(splashPlayer({ style: [{ position: 'absolute' }, { width: 400, height: 800 }] }));
    expect(worker.commands).toEqual([{ type: 'resize', width: 800, height: 1600 }]);
  });

  test('when it goes, stops the worker and takes the canvas away', () => {
    prepareLottieAnimation(splash, box);
    const worker = lastWorker();
    const canvas = preparedCanvas(worker);
    const reports = callbacks();
    show(splashPlayer(reports));
    expect(canvas.parentElement).toBe(byTestId('splash-animation'));

    act(() => root!.unmount());
    // Cleared so that afterEach does not unmount the same root again.
    root = undefined;
    expect(worker.terminate).toHaveBeenCalledTimes(1);
    expect(canvas.parentElement).toBeNull();
    // What the worker still says is heard by no one.
    worker.report({ type: 'drawn' });
    // The fake still emits after `terminate`, so this silence shows that the player's subscription
    // was removed.
    expect(reports.onAnimationLoaded).not.toHaveBeenCalled();
  });
});

describe('players that do not take the prepared animation', () => {
  // Each row breaks one condition for taking the prepared animation and leaves the others as they
  // were. The empty progress object is enough, as the mocked player does not read it.
  test.each([
    ['loops', { loop: true }],
    ['is driven by a progress', { progress: {} as LottiePlayerProps['progress'] }],
    ['does not play by itself', { autoPlay: false }],
    ['shows another animation', { source: { ...splash, nm: 'other' } }],
  ])('one that %s plays on the main thread', async (_, props) => {
    prepareLottieAnimation(splash, box);
    show(splashPlayer({ testID: 'other', ...props }));
    expect(await findMainThreadPlayer('other')).not.toBeNull();
    expect(container.querySelector('canvas')).toBeNull();
    // A player that passes the animation over must leave its worker running, since one that fits
    // may still mount.
    expect(lastWorker().terminate).not.toHaveBeenCalled();
  });

  test('a second player of the same animation plays on the main thread', async () => {
    prepareLottieAnimation(splash, box);
    // Both mount in the same render. The first to ask takes the prepared animation, which leaves
    // none for the second.
    show(
      <>
        {splashPlayer()}
        {splashPlayer({ testID: 'second' })}
      </>,
    );
    expect(byTestId('splash-animation')!.querySelector('canvas')).not.toBeNull();
    expect(await findMainThreadPlayer('second')).not.toBeNull();
    // One canvas was prepared, and an element can be in just one place in the page.
    expect(container.querySelectorAll('canvas')).toHaveLength(1);
  });
});
