// `npm start`: builds the web app (or reuses the last build when nothing it reads has changed),
// then serves it together with the local event server. SIGINT or SIGTERM stops both.
// `npm start -- --rebuild` always builds.
import { buildInputsDigest, recordBuildInputs, reuseDecision } from './build_reuse.mjs';
import {
  buildWeb,
  checkPortOrExit,
  keptLocalCollectorCredentials,
  startEventServerProcess,
  stopChildrenOnSignals,
} from './lib.mjs';

const port = process.env.PORT ?? '4000';
const host = '127.0.0.1';
const outputDir = 'dist';
const { accountId, insertKey } = keptLocalCollectorCredentials();

stopChildrenOnSignals();
await checkPortOrExit(port, host, 'npm start');

const settings = {
  EXPO_PUBLIC_LOCAL_SERVER_URL: '',
  // No collector key in the app: its reports go through the event server's relay.
};
const digest = buildInputsDigest(process.cwd(), settings);
const decision = process.argv.includes('--rebuild')
  ? { reuse: false, reason: 'asked for with --rebuild' }
  : reuseDecision(outputDir, digest);
if (decision.reuse) {
  const when = decision.builtAt.toLocaleString();
  console.log(
    `Reusing the web build in ${outputDir}/ from ${when}: sources and settings unchanged.`,
  );
  console.log('(`npm start -- --rebuild` builds it again.)');
} else {
  console.log(`Building the web app (${decision.reason}); this takes about a minute.`);
  await buildWeb(outputDir, settings);
  recordBuildInputs(outputDir, digest);
}

const server = startEventServerProcess({
  PORT: port,
  HOST: host,
  // The name the README gives: the pictures in the answers are named at it.
  ADVERTISED_HOST: 'localhost',
  WEB_ROOT: outputDir,
  COLLECTOR_ACCOUNT_ID: accountId,
  COLLECTOR_INSERT_KEY: insertKey,
});
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
