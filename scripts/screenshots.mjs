// `npm run screenshots`: builds the web app as the browser tests do, then writes a picture of
// every tab and page, and of the states a user scrolls or taps to, at 390 x 844, 1280 x 800,
// 1920 x 1080 and 820 x 1180 into e2e/output/screens/: as it is, dark (`dark_`), at 200% text
// (`text200_`) and both (`dark_text200_`); `npm run screenshots -- home --look=dark_` takes only
// those. The demo event's clock starts at the tests' instant, so the pictures
// show the same day at any hour. It looks at nothing: the browser tests assert the layout.
import { buildWebForBrowser, run } from './lib.mjs';

const settings = await buildWebForBrowser();

await run('npx', ['tsx', 'e2e/screenshots.ts', ...process.argv.slice(2)], {
  env: { ...process.env, ...settings },
});
