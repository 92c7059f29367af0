// Builds the web app (into dist/ unless an output directory is given). Addresses are left
// relative, so the build works wherever the local event server serves it.
import { buildWeb } from './lib.mjs';

const outputDir = process.argv[2] ?? 'dist';
await buildWeb(outputDir, { EXPO_PUBLIC_LOCAL_SERVER_URL: '' });
