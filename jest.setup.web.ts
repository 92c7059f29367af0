// The browser's test document (jsdom) lacks text encoding, which a browser has and the HTTP
// client of the tests needs: give it Node's.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const encoding = require('node:util') as typeof import('node:util');
Object.assign(globalThis, { TextEncoder: encoding.TextEncoder, TextDecoder: encoding.TextDecoder });

// That client also needs Node's timers (it refreshes and unrefs its time-outs, and runs work in
// the check phase), where jsdom's give bare numbers: the page's timers are Node's here too.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const timers = require('node:timers') as typeof import('node:timers');
Object.assign(globalThis, {
  setTimeout: timers.setTimeout,
  clearTimeout: timers.clearTimeout,
  setInterval: timers.setInterval,
  clearInterval: timers.clearInterval,
  setImmediate: timers.setImmediate,
  clearImmediate: timers.clearImmediate,
});

// Pictures are required as asset numbers under test; on the phones the preset registers them,
// here every number stands for one small picture served beside the page.
jest.mock('@react-native/assets-registry/registry', () => ({
  registerAsset: () => 1,
  getAssetByID: () => ({
    name: 'picture',
    type: 'png',
    hash: 'test',
    httpServerLocation: '/assets',
    scales: [1],
    fileHashes: ['test'],
    width: 24,
    height: 24,
  }),
}));

// Media queries: a phone-sized touch screen whose user asks for reduced motion, as on the
// phones under test.
Object.defineProperty(window, 'matchMedia', {
  configurable: true,
  value: (query: string) => ({
    matches: /prefers-reduced-motion:\s*reduce/.test(query),
    media: query,
    onchange: null,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
    dispatchEvent: () => false,
  }),
});

// Web fonts are loaded through the document's style sheets, whose font rules jsdom lacks.
if (typeof globalThis.CSSFontFaceRule === 'undefined') {
  Object.assign(globalThis, { CSSFontFaceRule: class CSSFontFaceRule {} });
}
