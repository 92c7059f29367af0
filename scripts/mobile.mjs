// `npm run mobile`: the local event server on this machine's network address, and Expo's dev
// server with the app pointed at it. Open the app with Expo Go from the QR code.
import { spawn } from 'node:child_process';
import { networkInterfaces } from 'node:os';

import { localCollectorCredentials, run } from './lib.mjs';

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
const { accountId, insertKey } = localCollectorCredentials();

const server = spawn('npx', ['tsx', 'server/main.ts'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    HOST: '0.0.0.0',
    PORT: port,
    COLLECTOR_ACCOUNT_ID: accountId,
    COLLECTOR_INSERT_KEY: insertKey,
  },
});
process.on('exit', () => server.kill());

await run('npx', ['expo', 'start'], {
  env: {
    ...process.env,
    EXPO_PUBLIC_LOCAL_SERVER_URL: `http://${host}:${port}`,
    EXPO_PUBLIC_COLLECTOR_ACCOUNT_ID: accountId,
    EXPO_PUBLIC_COLLECTOR_INSERT_KEY: insertKey,
  },
});
