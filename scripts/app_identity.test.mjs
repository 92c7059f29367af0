// node --test: the app's name, and every picture that stands for it on a phone, drawn from one
// source picture by `npm run render:assets`.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { assets } from './asset_manifest.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The app config as Expo evaluates it for a native build. */
function appConfig() {
  const expo = path.join(root, 'node_modules', '.bin', 'expo');
  const text = execFileSync(expo, ['config', '--json', '--type', 'prebuild'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  });
  return JSON.parse(text);
}

/** The options a plugin of the config is given. */
function pluginOptions(config, name) {
  const entry = config.plugins.find(
    (plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name,
  );
  assert.ok(entry, `the ${name} plugin is configured`);
  return Array.isArray(entry) ? entry[1] : {};
}

/** Width and height from a PNG file's header. */
function pngSize(file) {
  const bytes = readFileSync(path.join(root, file));
  assert.equal(bytes.toString('latin1', 1, 4), 'PNG', `${file} is a PNG`);
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

test('the app is named ORVANE Event Day on phones and on the web', () => {
  const config = appConfig();
  assert.equal(config.name, 'ORVANE Event Day');
  assert.equal(config.web.name, 'ORVANE Event Day');
});

test('icon, adaptive icon, splash, notification icon and favicon come from the one app mark', () => {
  const config = appConfig();
  const pictures = {
    icon: config.icon,
    'adaptive icon': config.android.adaptiveIcon.foregroundImage,
    'themed icon': config.android.adaptiveIcon.monochromeImage,
    splash: pluginOptions(config, 'expo-splash-screen').image,
    'notification icon': pluginOptions(config, 'expo-notifications').icon,
    favicon: config.web.favicon,
  };
  for (const [role, picture] of Object.entries(pictures)) {
    const file = path.normalize(picture ?? '');
    const asset = assets.find((entry) => path.normalize(entry.target) === file);
    assert.ok(asset, `the ${role} (${picture}) is a rendered picture`);
    assert.equal(asset.source, 'app_mark.svg', `the ${role} is drawn from the app mark`);
    assert.deepEqual(pngSize(file), asset.size, `the ${role} has its rendered size`);
  }
  assert.deepEqual(pngSize(pictures['notification icon']), [96, 96]);
});
