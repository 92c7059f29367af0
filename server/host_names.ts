import type { IncomingMessage } from 'node:http';

/**
 * The names a server on loopback answers to. A page elsewhere can point a name of its own at
 * 127.0.0.1 (DNS rebinding) and so reach this server from the user's browser as if it were
 * that site; the Host header it sends then names that site, and is refused.
 */

const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '::1', '[::1]']);

/** Whether the server listens on loopback only (127.0.0.0/8, ::1 or localhost). */
export function isLoopbackBind(host: string): boolean {
  return LOOPBACK_NAMES.has(host) || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * The Host headers a loopback server at `port` accepts: its loopback names with the port
 * (and without it on port 80), plus the host of any address it is also known by.
 */
export function loopbackHostHeaders(
  bindHost: string,
  port: number,
  alsoKnownAs: readonly string[] = [],
): Set<string> {
  const names = new Set(['localhost', '127.0.0.1', '[::1]']);
  names.add(bindHost.includes(':') && !bindHost.startsWith('[') ? `[${bindHost}]` : bindHost);
  const hosts = new Set<string>();
  for (const name of names) {
    hosts.add(`${name}:${port}`);
    if (port === 80) hosts.add(name);
  }
  for (const address of alsoKnownAs) {
    try {
      hosts.add(new URL(address).host.toLowerCase());
    } catch {
      // Not an address: nothing to add.
    }
  }
  return hosts;
}

/** Whether the request's Host header is one of `accepted` (null: any is). */
export function hostIsAccepted(
  req: IncomingMessage,
  accepted: ReadonlySet<string> | null,
): boolean {
  if (accepted === null) return true;
  const host = req.headers.host?.toLowerCase();
  return host !== undefined && accepted.has(host);
}
