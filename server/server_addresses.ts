import { isLoopbackBind, loopbackHostHeaders } from './host_names';

/** Where the server is reached, fixed once it listens: what it writes and whom it answers. */
export interface ServerAddresses {
  /**
   * The base of every address the server writes into its answers (the event's pictures, the
   * partners' logos): its configured address, never the Host a request names.
   */
  publicUrl: string;
  /** The Host headers it answers; null when it listens beyond loopback (any is). */
  acceptedHosts: ReadonlySet<string> | null;
  /** The origins whose pages may read its API answers: its own, and the ones it is given. */
  corsOrigins: ReadonlySet<string>;
}

export interface AddressOptions {
  /** The host name others reach the server at (its network address on every interface). */
  advertisedHost?: string;
  /** Further origins allowed to read the API answers (the Expo dev server's in npm run mobile). */
  corsOrigins?: readonly string[];
}

const inBrackets = (host: string): string =>
  host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;

/** The server's addresses once it listens on `bindHost`:`port`. */
export function serverAddresses(
  bindHost: string,
  port: number,
  options: AddressOptions = {},
): ServerAddresses {
  const publicHost = inBrackets(options.advertisedHost ?? bindHost);
  const publicUrl = `http://${publicHost}:${port}`;
  const loopback = isLoopbackBind(bindHost);
  const acceptedHosts = loopback ? loopbackHostHeaders(bindHost, port, [publicUrl]) : null;
  const own = loopback
    ? [...(acceptedHosts ?? [])].map((host) => `http://${host}`)
    : [publicUrl, `http://${inBrackets(bindHost)}:${port}`];
  const given = (options.corsOrigins ?? []).flatMap((origin) => {
    try {
      return [new URL(origin).origin];
    } catch {
      return [];
    }
  });
  return { publicUrl, acceptedHosts, corsOrigins: new Set([...own, ...given]) };
}
