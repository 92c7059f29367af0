import { type AddressField, addressSlug } from './address_arguments';
import { type RecordOf, textRecord } from './route_record';

/** The session page's session: its key, the slug or "id:" and the id where the slug is empty. */
export const sessionPageArguments = textRecord('SessionPageArguments', ['key']);
export type SessionPageArguments = RecordOf<typeof sessionPageArguments>;

/** The search page's text, as typed. */
export const searchArguments = textRecord('SearchArguments', ['q']);
export type SearchArguments = RecordOf<typeof searchArguments>;

/** The speaker whose details the directory opens at (the speaker's id, as a text). */
export const speakersArguments = textRecord('SpeakersArguments', ['speakerId']);
export type SpeakersArguments = RecordOf<typeof speakersArguments>;

/** "id:" and a whole positive number: how a session without a slug is keyed. */
const idKeyPattern = /^id:[1-9][0-9]{0,15}$/;

/**
 * The key of a session as an address or a caller may give it: its slug, or "id:" and its id
 * where the slug is empty. Anything else (a path, a query, spaces, an id of 0) is no key.
 */
export function sessionKeyOfText(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  if (idKeyPattern.test(text)) return text;
  return addressSlug(text);
}

/** The longest search text an address carries. */
export const MAX_SEARCH_TEXT = 200;

/** A search text from an address: any text, cut to its first 200 characters. */
export function searchTextOfAddress(text: string): string | undefined {
  return text.slice(0, MAX_SEARCH_TEXT);
}

/** "?slug=…": the session of the session page, a slug or an "id:" key. */
export const sessionKeyInAddress: AddressField = { query: 'slug', parse: sessionKeyOfText };

/** "?q=…": the text the search page searches for. */
export const searchTextInAddress: AddressField = { query: 'q', parse: searchTextOfAddress };
