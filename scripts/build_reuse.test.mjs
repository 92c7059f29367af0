// node --test: when `npm start` may reuse its last web build.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { buildInputsDigest, recordBuildInputs, reuseDecision } from './build_reuse.mjs';

/** A checkout with a source, a test beside it, a picture and a finished build. */
function checkout() {
  // Every call makes a new folder, which the caller has to remove.
  const root = mkdtempSync(path.join(tmpdir(), 'build-reuse-'));
  // Parent folders are made on demand, so a case can also add a file that was not there before.
  const write = (file, text) => {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  };
  write('src/app/main.tsx', 'export const a = 1;');
  write('src/app/main.test.tsx', 'test("a", () => {});');
  write('src/testing/kit.ts', 'export const kit = 1;');
  write('assets/logo.png', 'png');
  write('package-lock.json', '{}');
  write('dist/index.html', '<html></html>');
  // The digest reads src, assets and scripts but not dist, so writing the record there leaves the
  // digest unchanged.
  return { root, write, dist: path.join(root, 'dist') };
}

const settings = { EXPO_PUBLIC_LOCAL_SERVER_URL: '' };
/**
 * HOME stands for the settings that the digest leaves out because their names lack the
 * EXPO_PUBLIC_ prefix.
 */
const env = { EXPO_PUBLIC_EVENT_TIME_ZONE: 'Asia/Jakarta', HOME: '/home/a' };

test('a build is reused only while nothing it was made from has changed', () => {
  // An edit either changes files and returns undefined, or returns the env or settings to lay over
  // the defaults. The lock file case adds only a space, which is enough because raw bytes are
  // hashed, not parsed JSON.
  const cases = [
    { change: 'nothing', reuse: true, edit: () => undefined },
    { change: 'a test file', reuse: true, edit: (c) => c.write('src/app/main.test.tsx', 'x') },
    { change: 'a test kit', reuse: true, edit: (c) => c.write('src/testing/kit.ts', 'x') },
    {
      change: 'a setting outside EXPO_PUBLIC_',
      reuse: true,
      edit: () => ({ env: { HOME: '/b' } }),
    },
    { change: 'a source', reuse: false, edit: (c) => c.write('src/app/main.tsx', 'x') },
    { change: 'a new source', reuse: false, edit: (c) => c.write('src/app/more.ts', 'x') },
    { change: 'a picture', reuse: false, edit: (c) => c.write('assets/logo.png', 'png2') },
    { change: 'the lock file', reuse: false, edit: (c) => c.write('package-lock.json', '{ }') },
    {
      change: 'an EXPO_PUBLIC_ setting of the shell',
      reuse: false,
      edit: () => ({ env: { EXPO_PUBLIC_EVENT_TIME_ZONE: 'Asia/Tokyo' } }),
    },
    {
      change: 'a setting the start passes',
      reuse: false,
      edit: () => ({ settings: { EXPO_PUBLIC_LOCAL_SERVER_URL: 'http://x' } }),
    },
  ];
  for (const { change, reuse, edit } of cases) {
    // A fresh checkout for each case keeps one edit from deciding the result of the next.
    const c = checkout();
    try {
      // The record has to be written before the edit, as it stands for the state the build was
      // made from.
      recordBuildInputs(c.dist, buildInputsDigest(c.root, settings, env));
      const changed = edit(c) ?? {};
      // The overrides are merged, so a case that changes only HOME keeps the time zone and still
      // gets the recorded digest.
      const digest = buildInputsDigest(
        c.root,
        { ...settings, ...changed.settings },
        { ...env, ...changed.env },
      );
      assert.equal(reuseDecision(c.dist, digest).reuse, reuse, `after changing ${change}`);
    } finally {
      rmSync(c.root, { recursive: true, force: true });
    }
  }
});

test('a build without its record, with a broken one or without its page is made again', () => {
  const c = checkout();
  try {
    // One digest serves the whole test, because the steps below touch only files in dist.
    const digest = buildInputsDigest(c.root, settings, env);
    assert.deepEqual(reuseDecision(c.dist, digest), { reuse: false, reason: 'no earlier build' });
    // This text makes JSON.parse throw, which must lead to a new build and not to a failed start.
    writeFileSync(path.join(c.dist, '.build-inputs'), '{not json');
    assert.equal(reuseDecision(c.dist, digest).reuse, false);
    recordBuildInputs(c.dist, digest);
    assert.equal(reuseDecision(c.dist, digest).reuse, true);
    // The record still matches here, so only the check for the page itself can refuse the build.
    rmSync(path.join(c.dist, 'index.html'));
    assert.deepEqual(reuseDecision(c.dist, digest), {
      reuse: false,
      reason: 'the earlier build is incomplete',
    });
  } finally {
    rmSync(c.root, { recursive: true, force: true });
  }
});
