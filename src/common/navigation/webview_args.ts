import { type RecordOf, textRecord } from './route_record';

/**
 * The in-app web page to open: the app bar title and the address to load.
 * `webviewArgs(title, url)` makes one.
 */
export const webviewArgs = textRecord('WebviewArgs', ['title', 'url']);
export type WebviewArgs = RecordOf<typeof webviewArgs>;
