// `npm start`: builds the web app, then serves it together with the local event server.
import { buildWeb, localCollectorCredentials, run } from './lib.mjs';

const port = process.env.PORT ?? '4000';
const { accountId, insertKey } = localCollectorCredentials();

await buildWeb('dist', {
  EXPO_PUBLIC_LOCAL_SERVER_URL: '',
  EXPO_PUBLIC_COLLECTOR_ACCOUNT_ID: accountId,
  EXPO_PUBLIC_COLLECTOR_INSERT_KEY: insertKey,
});

await run('npx', ['tsx', 'server/main.ts'], {
  env: {
    ...process.env,
    PORT: port,
    WEB_ROOT: 'dist',
    COLLECTOR_ACCOUNT_ID: accountId,
    COLLECTOR_INSERT_KEY: insertKey,
  },
});
