import { type RecordOf, textRecord } from './route_record';

/**
 * The video of the full-screen player: a YouTube video id or a YouTube address.
 * `standalonePlayerArgument(videoId)` makes one.
 */
export const standalonePlayerArgument = textRecord('StandalonePlayerArgument', ['videoId']);
export type StandalonePlayerArgument = RecordOf<typeof standalonePlayerArgument>;
