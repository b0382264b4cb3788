// The session record spans two stores (key-value and secure), so the key-value store's own
// ordering is not enough: every storage operation of this module waits for the one issued
// before it. A read issued after a write therefore always sees that write.
let tail: Promise<unknown> = Promise.resolve();

export function enqueue<T>(task: () => Promise<T>): Promise<T> {
  const run = tail.then(task, task);
  tail = run.catch(() => undefined);
  return run;
}
