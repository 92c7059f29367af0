// Whether `npm start` may serve the web build it made last time: only when nothing the build
// reads has changed since. The build records a digest of its inputs (the app's sources and
// pictures, the build scripts and settings, the installed packages' lock and every EXPO_PUBLIC_
// setting it was made with) beside its files; a start that computes the same digest reuses it.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The file in the build's folder that holds the digest of what it was made from. */
export const inputsStampName = '.build-inputs';

/** Folders whose files the build reads, and single files beside them. */
const inputFolders = ['src', 'assets', 'scripts'];
const inputFiles = [
  'app.config.ts',
  'index.ts',
  'babel.config.js',
  'metro.config.js',
  '.env.production',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
];

/** Tests and test kits are never part of the build. */
const isTestFile = (file) =>
  /\.test\.[cm]?[jt]sx?$/.test(file) || file.includes(`${path.sep}testing${path.sep}`);

function filesUnder(root, folder) {
  const found = [];
  const walk = (dir) => {
    for (const entry of readdirSync(path.join(root, dir), { withFileTypes: true })) {
      const relative = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(relative);
      else if (entry.isFile() && !isTestFile(relative)) found.push(relative);
    }
  };
  if (existsSync(path.join(root, folder))) walk(folder);
  return found;
}

/** The digest of every input of a web build made in `root` with `settings` over `env`. */
export function buildInputsDigest(root, settings, env = process.env) {
  const hash = createHash('sha256');
  const files = [
    ...inputFolders.flatMap((folder) => filesUnder(root, folder)),
    ...inputFiles.filter((file) => existsSync(path.join(root, file))),
  ].sort();
  for (const file of files) {
    hash.update(`${file}\0`);
    hash.update(readFileSync(path.join(root, file)));
    hash.update('\0');
  }
  const publicSettings = Object.entries({ ...env, ...settings })
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  hash.update(JSON.stringify(publicSettings));
  return hash.digest('hex');
}

/**
 * What to do with the build in `outputDir`: `{ reuse: true, builtAt }` when it was made from
 * `digest`, else `{ reuse: false, reason }`.
 */
export function reuseDecision(outputDir, digest) {
  const stamp = path.join(outputDir, inputsStampName);
  if (!existsSync(stamp)) return { reuse: false, reason: 'no earlier build' };
  let recorded;
  try {
    recorded = JSON.parse(readFileSync(stamp, 'utf8'));
  } catch {
    return { reuse: false, reason: 'the earlier build left no readable record' };
  }
  if (recorded?.digest !== digest) return { reuse: false, reason: 'sources or settings changed' };
  if (!existsSync(path.join(outputDir, 'index.html'))) {
    return { reuse: false, reason: 'the earlier build is incomplete' };
  }
  return { reuse: true, builtAt: new Date(statSync(stamp).mtimeMs) };
}

/** Records that the build in `outputDir` was made from `digest`; written once it is complete. */
export function recordBuildInputs(outputDir, digest) {
  writeFileSync(path.join(outputDir, inputsStampName), JSON.stringify({ digest }));
}
