// `npm run test:e2e`: builds the web app (without any collector key), then runs the browser tests
// against it; the event servers they start hold a collector account made for this run.
import { buildWebForBrowser, run } from '../scripts/lib.mjs';

const settings = await buildWebForBrowser();

await run('npx', ['jest', '--config', 'e2e/jest.config.js', ...process.argv.slice(2)], {
  env: { ...process.env, ...settings },
});
