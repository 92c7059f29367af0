/*
 * Checks in tables how raw setting values become a byte count or a list of picture hosts, and what
 * unusable input gives.
 */
import { byteCountSetting, pictureHostsSetting } from './settings';

describe('byteCountSetting', () => {
  // '1e400' converts to Infinity, which is no safe integer, so it falls back to 16 just as '1.5'
  // does.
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

describe('pictureHostsSetting', () => {
  // 'http:evil.example' has no '://', so it is matched as a bare host and fails because letters
  // follow the colon.
  it.each([
    [
      'the endpoint and the local server',
      'https://graphql.orvane.test/graphql,http://localhost:4000',
      ['graphql.orvane.test', 'localhost:4000'],
    ],
    [
      'bare hosts, spaced and in capitals',
      ' CDN.orvane.test , pictures.orvane.test:8443 ',
      ['cdn.orvane.test', 'pictures.orvane.test:8443'],
    ],
    ['a list', ['cdn.orvane.test', 'https://cdn.orvane.test/x'], ['cdn.orvane.test']],
    ['entries that name no host', 'https://,http:evil.example,https://a@b.test,not a host,', []],
    ['nothing', undefined, []],
  ])('reads %s', (_case, value, hosts) => {
    expect(pictureHostsSetting(value)).toEqual(hosts);
  });
});
