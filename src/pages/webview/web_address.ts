// What a browser drops before reading an address: tabs and line breaks anywhere in it, and
// control characters or spaces at either end.
const TAB_OR_NEWLINE = /[\t\n\r]/g;
const EDGE_CONTROL_OR_SPACE = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const SCHEME = /^([a-zA-Z][a-zA-Z\d+\-.]*):/;
const WEB_SCHEMES = new Set(['http', 'https']);

/**
 * The address the in-app web page may load: `url` as a browser reads it, when its scheme is http
 * or https. Anything else (javascript:, file:, data:, an address without a scheme) gives none.
 */
export function loadableWebAddress(url: string): string | undefined {
  const address = url.replace(TAB_OR_NEWLINE, '').replace(EDGE_CONTROL_OR_SPACE, '');
  const scheme = SCHEME.exec(address)?.[1].toLowerCase();
  return scheme !== undefined && WEB_SCHEMES.has(scheme) ? address : undefined;
}
