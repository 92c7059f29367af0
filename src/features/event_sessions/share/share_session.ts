import { Share } from 'react-native';

import {
  isLoopbackAddress,
  type SharedSession,
  type ShareOutcome,
  sharedText,
} from './session_address';

/** What a share goes through on a phone: the system share sheet. */
export interface PhoneShare {
  share: typeof Share.share;
}

/**
 * The system share sheet with the session's title, time and web address. An address on this
 * device itself (the local server's default) would open nothing for the person it is sent to,
 * so it is left out.
 */
export async function shareSession(
  shared: SharedSession,
  phone: PhoneShare = Share,
): Promise<ShareOutcome> {
  const url = shared.url !== undefined && !isLoopbackAddress(shared.url) ? shared.url : undefined;
  const session = { ...shared, url };
  try {
    const result = await phone.share(
      session.url === undefined
        ? { title: session.title, message: sharedText(session) }
        : { title: session.title, message: sharedText(session), url: session.url },
    );
    return result.action === Share.dismissedAction ? 'cancelled' : 'shared';
  } catch {
    return 'failed';
  }
}
