/*
 * Covers the path of a shared session on a phone: building its web address, telling whether that
 * address leads back to this device, and handing it to the share sheet. The sheet is a fake given
 * as the second argument, so what it was called with can be compared.
 */
import { Share } from 'react-native';

import { isLoopbackAddress, sessionWebAddress } from './session_address';
import { shareSession } from './share_session';

const session = {
  title: 'Offline First',
  when: 'Wednesday, 10 June 2026, 10:00 - 11:00 WIB',
  url: 'https://events.example/session?slug=offline-first',
};

describe('sessionWebAddress', () => {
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

describe('sharing on a phone', () => {
  // Resolves with the shared action unless a test asks for the dismissed one.
  const sheet = (action: 'sharedAction' | 'dismissedAction' = Share.sharedAction) => ({
    share: jest.fn(async () => ({ action })),
  });

  it('opens the system sheet with the title, time and web address', async () => {
    const phone = sheet();
    await expect(shareSession(session, phone)).resolves.toBe('shared');
    expect(phone.share).toHaveBeenCalledWith({
      title: 'Offline First',
      message: `Offline First\n${session.when}\n${session.url}`,
      url: session.url,
    });
  });

  it('never sends an address of the phone itself', async () => {
    const phone = sheet();
    await shareSession({ ...session, url: 'http://localhost:4000/session?slug=x' }, phone);
    expect(phone.share).toHaveBeenCalledWith({
      title: 'Offline First',
      message: `Offline First\n${session.when}`,
    });
  });

  it('tells a dismissed sheet and a failure apart', async () => {
    // Only the dismissed action gives "cancelled"; another action counts as shared, and a
    // rejection is caught as "failed".
    await expect(shareSession(session, sheet(Share.dismissedAction))).resolves.toBe('cancelled');
    const broken = { share: jest.fn(async () => Promise.reject(new Error('no sheet'))) };
    await expect(shareSession(session, broken)).resolves.toBe('failed');
  });
});
