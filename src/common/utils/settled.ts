/**
 * A promise that also tells the value it was made with, so a caller can take a value that is
 * already at hand in the same moment instead of waiting for the promise to settle (a screen
 * drawing what its repository holds in its first frame). Marked the way React's `use` reads
 * a settled promise.
 */
interface Settled<T> extends Promise<T> {
  readonly status: 'fulfilled';
  readonly value: T;
}

/** A promise of `value` that gives it at once to `settledValue`. */
export function settled<T>(value: T): Promise<T> {
  const promise: Promise<T> = Promise.resolve(value);
  return Object.assign(promise, { status: 'fulfilled' as const, value });
}

function isSettled<T>(promise: Promise<T>): promise is Settled<T> {
  return (promise as Partial<Settled<T>>).status === 'fulfilled' && 'value' in promise;
}

/** The value of a promise made by `settled`, in a box; undefined for any other promise. */
export function settledValue<T>(promise: Promise<T>): { value: T } | undefined {
  return isSettled(promise) ? { value: promise.value } : undefined;
}

/** `promise.then(map)`, settled at once when `promise` is (a map that throws still rejects). */
export function thenSettled<T, U>(promise: Promise<T>, map: (value: T) => U): Promise<U> {
  const held = settledValue(promise);
  if (held === undefined) return promise.then(map);
  try {
    return settled(map(held.value));
  } catch (error) {
    return Promise.reject(error);
  }
}
