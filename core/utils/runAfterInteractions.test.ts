/*
 * Drives the idle queue with fake timers: tasks are queued, nothing may run until the timers
 * advance, and an array records what ran and in which order. The queue is module state shared by
 * the tests, so each one has to drain what it queues.
 */
import { runAfterInteractions } from './runAfterInteractions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('tasks wait for idle time and run in scheduling order', () => {
  const ran: string[] = [];
  runAfterInteractions(() => ran.push('a'));
  runAfterInteractions(() => ran.push('b'));
  runAfterInteractions(() => ran.push('c'));
  expect(ran).toEqual([]);
  jest.runAllTimers();
  expect(ran).toEqual(['a', 'b', 'c']);
});

test('a cancelled task never runs and the others still do', () => {
  const ran: string[] = [];
  runAfterInteractions(() => ran.push('a'));
  const b = runAfterInteractions(() => ran.push('b'));
  runAfterInteractions(() => ran.push('c'));
  b.cancel();
  jest.runAllTimers();
  expect(ran).toEqual(['a', 'c']);
  // A second cancel finds the entry gone from the queue and changes nothing.
  b.cancel();
});

test('a task that throws does not hold up the next', () => {
  const ran: string[] = [];
  runAfterInteractions(() => {
    throw new Error('boom');
  });
  runAfterInteractions(() => ran.push('after'));
  // One timer is pending here. Its run schedules the next before the task throws, so the second
  // task is still due.
  expect(() => jest.runOnlyPendingTimers()).toThrow('boom');
  jest.runAllTimers();
  expect(ran).toEqual(['after']);
});

test('requestIdleCallback is used where it exists', () => {
  // Calls back at once, so the task has run by the time runAfterInteractions returns.
  const idle = jest.fn((callback: () => void) => {
    callback();
    return 1;
  });
  const original = globalThis.requestIdleCallback;
  globalThis.requestIdleCallback = idle as unknown as typeof globalThis.requestIdleCallback;
  try {
    const task = jest.fn();
    runAfterInteractions(task);
    expect(idle).toHaveBeenCalledTimes(1);
    expect(task).toHaveBeenCalledTimes(1);
  } finally {
    globalThis.requestIdleCallback = original;
  }
});
