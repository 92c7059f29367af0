/** A timer started through a `Clock`; only that clock can stop it. */
export type TimerHandle = { readonly id: unknown };

/** The current time and timers: the device's by default, a test's own where it hands one in. */
export interface Clock {
  now(): Date;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
}

export const systemClock: Clock = {
  now: () => new Date(),
  setTimeout: (callback, ms) => ({ id: setTimeout(callback, ms) }),
  clearTimeout: (handle) => clearTimeout(handle.id as ReturnType<typeof setTimeout>),
  setInterval: (callback, ms) => ({ id: setInterval(callback, ms) }),
  clearInterval: (handle) => clearInterval(handle.id as ReturnType<typeof setInterval>),
};
