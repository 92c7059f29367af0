// Loaded into Expo's dev server by `npm run mobile` (node --require). At start the dev server
// prepares React Native's standalone debugger window, which downloads it from the internet:
// offline that is a failed request and a warning at every start. Here its preparation reports
// "not available" instead, so nothing is fetched; the debugger still opens in a browser tab.
const path = require('node:path');

const devMiddleware = path.dirname(require.resolve('@react-native/dev-middleware/package.json'));
const shellModule = require.resolve('@react-native/debugger-shell', { paths: [devMiddleware] });
require(shellModule).unstable_prepareDebuggerShell = async () => ({ code: 'not_implemented' });
