/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "http://localhost:8099/app/"}
 */
import { createBrowserBackKey } from './index.web';

// jsdom keeps pushState's entries and answers back() with a popstate of its own, a moment later.
const popped = () =>
  new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));

/**
 * Starts waiting before going back, since the event comes later. A subscribed back key registered
 * its own popstate handler earlier, so it has dealt with the press by the time this resolves.
 */
async function pressBack() {
  const done = popped();
  window.history.back();
  await done;
}

let stops: (() => void)[] = [];
// The tests share one window; a listener left subscribed would also hear the presses of later
// tests.
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

/**
 * Subscribes a recording listener with the given answer and queues its unsubscribe for the
 * cleanup.
 */
function listen(backKey: ReturnType<typeof createBrowserBackKey>, answer: () => boolean) {
  const listener = jest.fn(answer);
  stops.push(backKey.subscribe(listener));
  return listener;
}

test('Back reaches the latest listener first; a used press stays in the app', async () => {
  const backKey = createBrowserBackKey(window);
  const start = window.history.length;
  const screen = listen(backKey, () => false);
  const navigator = listen(backKey, () => true);
  // Two listeners add one history step, because only the first subscription arms the guard.
  expect(window.history.length).toBe(start + 1);

  await pressBack();
  expect(navigator).toHaveBeenCalledTimes(1);
  expect(screen).not.toHaveBeenCalled();
  // The app's step is back in place for the next press.
  expect(window.history.state).toEqual({ kivoBackKey: true });

  await pressBack();
  expect(navigator).toHaveBeenCalledTimes(2);
});

test('a press nobody uses goes on back, out of the app', async () => {
  const backKey = createBrowserBackKey(window);
  const listener = listen(backKey, () => false);
  const back = jest.spyOn(window.history, 'back');
  await pressBack();
  expect(listener).toHaveBeenCalledTimes(1);
  // Once for the press itself, once more to leave.
  expect(back).toHaveBeenCalledTimes(2);
  back.mockRestore();
});

test('a press after the last listener left is not heard', async () => {
  const backKey = createBrowserBackKey(window);
  const listener = jest.fn(() => true);
  // Unsubscribes at once. The pushed step stays in the history, so Back still has somewhere to go
  // and popstate fires.
  backKey.subscribe(listener)();
  await pressBack();
  expect(listener).not.toHaveBeenCalled();
});

test('a step forward onto the app step is no press', async () => {
  const backKey = createBrowserBackKey(window);
  const listener = listen(backKey, () => false);
  // Builds the history by hand as plain, app step, plain. Going back from the last entry lands on
  // the app step, the same state a step forward would reach, and the handler must ignore it.
  window.history.replaceState(null, '');
  window.history.pushState({ kivoBackKey: true }, '');
  window.history.pushState(null, '');
  await pressBack();
  expect(listener).not.toHaveBeenCalled();
});
