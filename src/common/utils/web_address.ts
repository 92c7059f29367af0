/** http or https, two slashes, then the authority: everything up to the path, query or fragment. */
const WEB_ADDRESS = /^https?:\/\/([^/?#\\]*)/i;

/**
 * The host of an http or https address written in full (`host` or `host:port`, in lower case),
 * or undefined for any other: without the two slashes after the scheme (`http:host`), without a
 * host, with a user name or password before the host, or of another scheme.
 */
export function webAddressHost(address: string): string | undefined {
  const authority = WEB_ADDRESS.exec(address)?.[1];
  if (authority === undefined || authority === '' || authority.includes('@')) return undefined;
  return authority.toLowerCase();
}
