import { byteCountSetting } from './settings';

describe('byteCountSetting', () => {
  it.each([
    ['1000', 1000],
    [2048, 2048],
    [' 4096 ', 4096],
    ['', 16],
    [undefined, 16],
    ['abc', 16],
    ['0', 16],
    ['-5', 16],
    ['1.5', 16],
    ['1e400', 16],
    [Number.NaN, 16],
  ])('reads %j as %i (16 is the fallback)', (value, expected) => {
    expect(byteCountSetting(value, 16)).toBe(expected);
  });
});
