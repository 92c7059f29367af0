import { addressSlug } from '@/common/navigation/address_arguments';
import type { Session } from '@/features/get_event_detail/data/response/session_response';
import { savedSessionKey } from '@/features/my_agenda/data/saved_session';

/** "id:" and a whole positive number: how a session without a slug is keyed. */
const idKeyPattern = /^id:([1-9][0-9]{0,15})$/;

/**
 * The key of a session as an address or a caller may give it: its slug, or "id:" and its id
 * where the slug is empty. Anything else (a path, a query, spaces, an id of 0) is no key.
 */
export function sessionKeyOfText(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  if (idKeyPattern.test(text)) return text;
  return addressSlug(text);
}

/** The key a session is known by (the one it is saved under); undefined without slug or id. */
export function sessionKeyOf(session: Pick<Session, 'slug' | 'id'>): string | undefined {
  return savedSessionKey(session);
}
