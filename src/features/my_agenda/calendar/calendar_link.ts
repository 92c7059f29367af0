import { sessionKeyOfText } from '@/common/navigation/session_arguments';
import { sessionWebAddress } from '@/features/event_sessions/share/session_address';
import type { SessionLink } from './icalendar';

/** The path of the agenda tab in the web app. */
export const AGENDA_PATH = '/agenda';

/**
 * Calendar entries' links on the web app at `base`: the session's page, or the agenda for a
 * session whose key no address may carry. No link without a base address.
 */
export function sessionPageLink(base: string): SessionLink {
  const site = base.replace(/\/+$/, '');
  return (session) => {
    if (site === '') return undefined;
    return sessionKeyOfText(session.key) === undefined
      ? `${site}${AGENDA_PATH}`
      : sessionWebAddress(site, session.key);
  };
}
