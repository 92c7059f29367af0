// `npm run mobile`: the local event server listening on every interface of this machine, and
// Expo's dev server with the app pointed at the machine's network address. Open the app with
// Expo Go from the QR code. SIGINT or SIGTERM stops both.
import { createRequire } from 'node:module';
import { networkInterfaces } from 'node:os';
import { fileURLToPath } from 'node:url';

import {
  checkPortOrExit,
  localCollectorCredentials,
  start,
  startEventServerProcess,
  stopChildrenOnSignals,
} from './lib.mjs';

function lanAddress() {
  for (const addresses of Object.values(networkInterfaces())) {
    for (const address of addresses ?? []) {
      if (address.family === 'IPv4' && !address.internal) return address.address;
    }
  }
  return '127.0.0.1';
}

const host = process.env.LAN_HOST ?? lanAddress();
const port = process.env.PORT ?? '4000';
// Expo's dev server; its page (the web version, press w) is the one other origin that may read
// the event server's API answers.
const devPort = process.env.EXPO_DEV_PORT ?? '8081';
const devOrigins = [host, 'localhost', '127.0.0.1'].map((name) => `http://${name}:${devPort}`);
const { accountId, insertKey } = localCollectorCredentials();

stopChildrenOnSignals();
await checkPortOrExit(port, '0.0.0.0', 'npm run mobile');

const server = startEventServerProcess({
  HOST: '0.0.0.0',
  ADVERTISED_HOST: host,
  CORS_ORIGINS: devOrigins.join(','),
  PORT: port,
  COLLECTOR_ACCOUNT_ID: accountId,
  COLLECTOR_INSERT_KEY: insertKey,
});

const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
const noDownload = fileURLToPath(new URL('./offline_dev_tools.cjs', import.meta.url));
const expo = start(
  process.execPath,
  ['--require', noDownload, expoCli, 'start', '--port', devPort],
  {
    env: {
      ...process.env,
      // No outside request: no version check and no telemetry (the debugger window's download is
      // held back by offline_dev_tools.cjs).
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      // The QR code and the dev server's address name the same network address as the app.
      REACT_NATIVE_PACKAGER_HOSTNAME: host,
      EXPO_PUBLIC_LOCAL_SERVER_URL: `http://${host}:${port}`,
      // No collector key in the app: its reports go through the event server's relay.
    },
  },
);

// When either stops by itself, stop the other and exit with its code.
for (const [child, other] of [
  [server, expo],
  [expo, server],
]) {
  child.on('exit', (code) => {
    other.kill('SIGTERM');
    other.once('exit', () => process.exit(code ?? 1));
  });
}
