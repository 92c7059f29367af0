// `npm run test:e2e`: builds the web app with a collector account made for this run, then runs
// the browser tests against it.
import { buildWeb, localCollectorCredentials, run } from '../scripts/lib.mjs';

const webRoot = 'dist-e2e';
const { accountId, insertKey } = localCollectorCredentials();

await buildWeb(webRoot, {
  EXPO_PUBLIC_LOCAL_SERVER_URL: '',
  EXPO_PUBLIC_COLLECTOR_ACCOUNT_ID: accountId,
  EXPO_PUBLIC_COLLECTOR_INSERT_KEY: insertKey,
});

await run('npx', ['jest', '--config', 'e2e/jest.config.js', ...process.argv.slice(2)], {
  env: {
    ...process.env,
    E2E_WEB_ROOT: webRoot,
    E2E_COLLECTOR_ACCOUNT_ID: accountId,
    E2E_COLLECTOR_INSERT_KEY: insertKey,
  },
});
