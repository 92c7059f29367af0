// `npm run screenshots`: builds the web app as the browser tests do, then writes a picture of
// every tab and page, and of the states a user scrolls or taps to, at 390 x 844 and 1280 x 800
// into e2e/output/screens/. The demo event's clock starts at the tests' instant, so the pictures
// show the same day at any hour. It looks at nothing: the browser tests assert the layout.
import { buildWeb, localCollectorCredentials, run } from './lib.mjs';

const webRoot = 'dist-e2e';
const { accountId, insertKey } = localCollectorCredentials();

await buildWeb(webRoot, {
  EXPO_PUBLIC_LOCAL_SERVER_URL: '',
  EXPO_PUBLIC_COLLECTOR_ACCOUNT_ID: accountId,
  EXPO_PUBLIC_COLLECTOR_INSERT_KEY: insertKey,
});

await run('npx', ['tsx', 'e2e/screenshots.ts', ...process.argv.slice(2)], {
  env: {
    ...process.env,
    E2E_WEB_ROOT: webRoot,
    E2E_COLLECTOR_ACCOUNT_ID: accountId,
    E2E_COLLECTOR_INSERT_KEY: insertKey,
  },
});
