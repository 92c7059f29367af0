import { webAddressHost } from '@/common/utils/web_address';

// What a browser drops before reading an address: tabs and line breaks anywhere in it, and
// control characters or spaces at either end.
const TAB_OR_NEWLINE = /[\t\n\r]/g;
const EDGE_CONTROL_OR_SPACE = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const SCHEME = /^([a-zA-Z][a-zA-Z\d+\-.]*):/;
const WEB_SCHEMES = new Set(['http', 'https']);
// Pages that run script in the view's own origin, read the device's files, or start any app
// component: never loaded, never handed on.
const REFUSED_SCHEMES = new Set(['javascript', 'file', 'data', 'intent']);
// The empty documents pages and frames start from.
const EMPTY_DOCUMENTS = new Set(['about:blank', 'about:srcdoc']);

/** `url` as a browser reads it: without tabs and line breaks, nor spaces at either end. */
function cleaned(url: string): string {
  return url.replace(TAB_OR_NEWLINE, '').replace(EDGE_CONTROL_OR_SPACE, '');
}

function schemeOf(address: string): string | undefined {
  return SCHEME.exec(address)?.[1].toLowerCase();
}

/**
 * The address the in-app web page may load: `url` as a browser reads it, when it is an http or
 * https address written in full: two slashes after the scheme, a host, and no user name or
 * password before it. Anything else (javascript:, file:, data:, `http:host` without the
 * slashes, `https://user:password@host`, an address without a scheme) gives none.
 */
export function loadableWebAddress(url: string): string | undefined {
  const address = cleaned(url);
  return webAddressHost(address) === undefined ? undefined : address;
}

/** Where a navigation inside the in-app web page goes. */
export type WebNavigation =
  { kind: 'inside' } | { kind: 'askToOpenOutside'; address: string } | { kind: 'refused' };

/**
 * Web pages (by the rules of `loadableWebAddress`) stay in the view; a link for another app (mailto:, tel:, a store, a map) may go to
 * the system once the user agrees; pages that would run script in the view, reach the device's
 * files or start an app component never load. A frame inside the page only ever loads web pages
 * and empty documents.
 */
export function webNavigation(url: string, isTopFrame = true): WebNavigation {
  const address = cleaned(url);
  const scheme = schemeOf(address);
  if (scheme !== undefined && WEB_SCHEMES.has(scheme)) {
    return loadableWebAddress(address) === undefined ? { kind: 'refused' } : { kind: 'inside' };
  }
  if (EMPTY_DOCUMENTS.has(address.toLowerCase())) return { kind: 'inside' };
  if (scheme === undefined || REFUSED_SCHEMES.has(scheme) || !isTopFrame)
    return { kind: 'refused' };
  return { kind: 'askToOpenOutside', address };
}
