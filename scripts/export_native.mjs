// Bundles the app for Android and iOS (Hermes bytecode), so native-only code must compile.
import { rmSync } from 'node:fs';

import { run } from './lib.mjs';

const outputDir = 'dist-native';
rmSync(outputDir, { recursive: true, force: true });
await run(
  'npx',
  ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outputDir],
  {
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  },
);
