// `npm start`: builds the web app (again each time, with a collector account made for this run),
// then serves it together with the local event server. SIGINT or SIGTERM stops both.
import {
  buildWeb,
  checkPortOrExit,
  localCollectorCredentials,
  startEventServerProcess,
  stopChildrenOnSignals,
} from './lib.mjs';

const port = process.env.PORT ?? '4000';
const host = '127.0.0.1';
const { accountId, insertKey } = localCollectorCredentials();

stopChildrenOnSignals();
await checkPortOrExit(port, host, 'npm start');

await buildWeb('dist', {
  EXPO_PUBLIC_LOCAL_SERVER_URL: '',
  EXPO_PUBLIC_COLLECTOR_ACCOUNT_ID: accountId,
  EXPO_PUBLIC_COLLECTOR_INSERT_KEY: insertKey,
});

const server = startEventServerProcess({
  PORT: port,
  HOST: host,
  WEB_ROOT: 'dist',
  COLLECTOR_ACCOUNT_ID: accountId,
  COLLECTOR_INSERT_KEY: insertKey,
});
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
