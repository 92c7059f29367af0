import type { IncomingMessage } from 'node:http';
import type { Socket } from 'node:net';

/** What the routes read from a request beyond its body. */

/** The request's address with a path that decodes, or null for a malformed one. */
export function requestUrl(req: IncomingMessage): URL | null {
  try {
    const url = new URL(req.url ?? '/', 'http://localhost');
    decodeURIComponent(url.pathname);
    return url;
  } catch {
    return null;
  }
}

/** One header as text (repeated ones joined), or null when absent. */
export function headerText(req: IncomingMessage, name: string): string | null {
  const value = req.headers[name.toLowerCase()];
  if (value === undefined) return null;
  return Array.isArray(value) ? value.join(', ') : value;
}

/** Every header as text, by lower-cased name. */
export function flatHeaders(req: IncomingMessage): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) result[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return result;
}

const peers = new WeakMap<Socket, string>();

/** Notes a new connection's peer address, while its socket can still tell it. */
export function rememberPeer(socket: Socket): void {
  if (socket.remoteAddress !== undefined) peers.set(socket, socket.remoteAddress);
}

/** The client's network address ("?" when it could not be told), even once it has gone. */
export function clientAddress(req: IncomingMessage): string {
  return peers.get(req.socket) ?? req.socket.remoteAddress ?? '?';
}
