// Builds the web app (into dist/ unless an output directory is given). Addresses are left
// relative, so the build works wherever the local event server serves it. `--source-maps` also
// writes a map beside every script (the benchmarks read them to say where the time goes).
import { buildWeb } from './lib.mjs';

const args = process.argv.slice(2);
const outputDir = args.find((arg) => !arg.startsWith('--')) ?? 'dist';
const extraArgs = args.includes('--source-maps') ? ['--source-maps'] : [];
await buildWeb(outputDir, { EXPO_PUBLIC_LOCAL_SERVER_URL: '' }, extraArgs);
