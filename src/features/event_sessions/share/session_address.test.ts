/*
 * Checks how a session key turns into a web address and which addresses count as this device, as
 * tables over two pure functions.
 */
import { isLoopbackAddress, sessionWebAddress } from './session_address';

describe('sessionWebAddress', () => {
  // The base loses its trailing slash before "/session" is added, and the colon of "id:42" is
  // escaped as %3A.
  it.each([
    [
      'https://events.example',
      'offline-first',
      'https://events.example/session?slug=offline-first',
    ],
    ['https://events.example/', 'id:42', 'https://events.example/session?slug=id%3A42'],
    ['http://192.168.1.20:4000', 'a.b_c', 'http://192.168.1.20:4000/session?slug=a.b_c'],
  ])('on %s, %s is at %s', (base, key, address) => {
    expect(sessionWebAddress(base, key)).toBe(address);
  });

  it.each([
    ['http://localhost:4000/session?slug=x', true],
    ['http://127.0.0.1:4000/x', true],
    ['http://[::1]:4000/x', true],
    ['http://app.localhost/x', true],
    ['http://192.168.1.20:4000/x', false],
    ['https://events.example/x', false],
    ['not an address', false],
  ])('%s is on this device: %s', (address, loopback) => {
    expect(isLoopbackAddress(address)).toBe(loopback);
  });
});
