import { eventClockFromSetting } from './event_clock';
import { startEventServer } from './event_server';
import { SettingError } from './setting_error';

/**
 * Starts the local event server: `npm run server`, and the server of `npm start` and
 * `npm run mobile`. Settings from the environment: PORT (default 4000), HOST (default
 * 127.0.0.1), WEB_ROOT, COLLECTOR_ACCOUNT_ID, COLLECTOR_INSERT_KEY, EVENT_TIME_ZONE (the zone
 * of the demo event's times, default Asia/Jakarta) and EVENT_NOW (the instant the demo event's
 * clock starts at, such as 2026-06-10T10:00:00+07:00; default the machine's clock). It never
 * serves the control routes of the tests. ADVERTISED_HOST is the host its printed addresses and
 * the pictures in its answers name (the machine's network address when it listens on every
 * interface). CORS_ORIGINS (comma-separated) are origins besides its own whose pages may read
 * its API answers. COLLECTOR_UPSTREAM_URL is the collector the relay sends reports on to (by
 * default its own).
 */
/** `url` with its host replaced by `host` when one is given. */
function advertisedUrl(url: string, host: string | undefined): string {
  if (host === undefined) return url;
  const advertised = new URL(url);
  advertised.hostname = host;
  return advertised.origin;
}

async function main(): Promise<void> {
  const env = {
    PORT: process.env.PORT,
    HOST: process.env.HOST,
    WEB_ROOT: process.env.WEB_ROOT,
    COLLECTOR_ACCOUNT_ID: process.env.COLLECTOR_ACCOUNT_ID,
    COLLECTOR_INSERT_KEY: process.env.COLLECTOR_INSERT_KEY,
    EVENT_TIME_ZONE: process.env.EVENT_TIME_ZONE,
    EVENT_NOW: process.env.EVENT_NOW,
    ADVERTISED_HOST: process.env.ADVERTISED_HOST,
    CORS_ORIGINS: process.env.CORS_ORIGINS,
    COLLECTOR_UPSTREAM_URL: process.env.COLLECTOR_UPSTREAM_URL,
  };
  const optional = (value: string | undefined): string | undefined =>
    value === undefined || value === '' ? undefined : value;
  const port = Number(optional(env.PORT) ?? 4000);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new SettingError(`PORT must be a port number, not ${env.PORT}`);
  }
  const server = await startEventServer({
    port,
    host: optional(env.HOST) ?? '127.0.0.1',
    webRoot: optional(env.WEB_ROOT),
    collectorAccountId: optional(env.COLLECTOR_ACCOUNT_ID),
    collectorInsertKey: optional(env.COLLECTOR_INSERT_KEY),
    eventTimeZone: optional(env.EVENT_TIME_ZONE),
    now: eventClockFromSetting(env.EVENT_NOW),
    advertisedHost: optional(env.ADVERTISED_HOST),
    corsOrigins: (optional(env.CORS_ORIGINS) ?? '').split(',').filter((origin) => origin !== ''),
    collectorUpstreamUrl: optional(env.COLLECTOR_UPSTREAM_URL),
  });
  // Listening on every interface, the address to give is the one others reach it at.
  const url = advertisedUrl(server.url, optional(env.ADVERTISED_HOST));
  console.log(`ORVANE event server listening on ${url}`);
  console.log(`  GraphQL: ${url}/graphql (staging: ${url}/staging/graphql)`);
  if (optional(env.EVENT_NOW)) console.log(`  Event clock: from ${env.EVENT_NOW}`);
  if (optional(env.WEB_ROOT)) console.log(`  Web app: ${url}/ (from ${optional(env.WEB_ROOT)})`);
  const stop = (): void => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
    const { port } = error as { port?: number };
    console.error(`Port ${port ?? process.env.PORT} is busy: PORT=<another port> picks another.`);
  } else if (error instanceof SettingError) {
    console.error(error.message);
  } else {
    console.error(error);
  }
  process.exit(1);
});
