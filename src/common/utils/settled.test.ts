/*
 * Checks that a promise made by `settled` gives its value synchronously while still working as an
 * ordinary promise, and that `thenSettled` carries this through a map.
 */
import { settled, settledValue, thenSettled } from './settled';

describe('settled promises', () => {
  it('give their value at once, and as promises', async () => {
    const promise = settled({ answer: 42 });
    expect(settledValue(promise)).toEqual({ value: { answer: 42 } });
    await expect(promise).resolves.toEqual({ answer: 42 });
    // The box tells a held undefined apart from the bare undefined that means no value is at hand.
    expect(settledValue(settled(undefined))).toEqual({ value: undefined });
  });

  it.each([
    ['a plain promise', Promise.resolve(1)],
    ['an async function', (async () => 1)()],
  ])('tell nothing at once of %s', async (_name, promise) => {
    expect(settledValue(promise)).toBeUndefined();
    expect(settledValue(thenSettled(promise, (n) => n + 1))).toBeUndefined();
    await expect(thenSettled(promise, (n) => n + 1)).resolves.toBe(2);
  });

  it('map a settled promise at once, and reject when the map throws', async () => {
    expect(settledValue(thenSettled(settled(1), (n) => n + 1))).toEqual({ value: 2 });
    const failed = thenSettled(settled(1), () => {
      throw new Error('unreadable');
    });
    // A throwing map gives a plain rejected promise without the mark, so the failure shows only
    // when awaited.
    expect(settledValue(failed)).toBeUndefined();
    await expect(failed).rejects.toThrow('unreadable');
  });
});
