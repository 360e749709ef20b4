type Task = () => void;

interface Entry {
  task: Task;
}

const queue: Entry[] = [];
let scheduled = false;

const requestIdle = (callback: () => void) => {
  if (typeof globalThis.requestIdleCallback === 'function')
    globalThis.requestIdleCallback(callback);
  else setTimeout(callback, 0);
};

function runNext() {
  scheduled = false;
  const entry = queue.shift();
  if (queue.length > 0) schedule();
  // Scheduled before running, so a task that throws does not hold up the ones after it.
  entry?.task();
}

function schedule() {
  if (scheduled) return;
  scheduled = true;
  requestIdle(runNext);
}

/** Runs the task once the interface is idle, after the tasks scheduled before it. */
export function runAfterInteractions(task: Task): { cancel(): void } {
  const entry: Entry = { task };
  queue.push(entry);
  schedule();
  return {
    cancel() {
      const index = queue.indexOf(entry);
      if (index >= 0) queue.splice(index, 1);
    },
  };
}
