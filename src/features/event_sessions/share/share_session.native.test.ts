/*
 * Runs the phone share against fake sheets passed as the second argument, so no system sheet
 * opens. Each fake decides the outcome by the action it resolves with, or by rejecting.
 */
import { Share } from 'react-native';

import { shareSession } from './share_session';

const session = {
  title: 'Offline First',
  when: 'Wednesday, 10 June 2026, 10:00 - 11:00 WIB',
  url: 'https://events.example/session?slug=offline-first',
};

describe('sharing on a phone', () => {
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
    // The localhost host makes the url undefined, which drops both the last line of the message
    // and the url field.
    await shareSession({ ...session, url: 'http://localhost:4000/session?slug=x' }, phone);
    expect(phone.share).toHaveBeenCalledWith({
      title: 'Offline First',
      message: `Offline First\n${session.when}`,
    });
  });

  it('tells a dismissed sheet and a failure apart', async () => {
    await expect(shareSession(session, sheet(Share.dismissedAction))).resolves.toBe('cancelled');
    // A rejected sheet must come back as "failed" and not as a rejection of shareSession itself.
    const broken = { share: jest.fn(async () => Promise.reject(new Error('no sheet'))) };
    await expect(shareSession(session, broken)).resolves.toBe('failed');
  });
});
