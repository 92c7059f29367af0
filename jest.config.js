/**
 * Unit and component tests under jest-expo, once per platform, each loading that platform's files
 * (`x.web.ts` on the web, `x.ios.ts` / `x.native.ts` / `x.ts` on the phones):
 *
 * - iOS and Android: every test, except those named for another platform (`x.web.test.tsx`,
 *   and `x.android.test.tsx` on iOS and the reverse).
 * - Web: the tests of logic (`x.test.ts`) and those named for the web (`x.web.test.ts(x)`).
 *   Component tests (`x.test.tsx`) read the screen through React Native's own views, which the
 *   web does not draw (react-native-web draws DOM elements): the web's screens are tested in a
 *   browser, by the Playwright tests in e2e/.
 * - Server: the local event server's tests, once, under Node.
 */
const ignored = ['/node_modules/', '/e2e/', '/dist/', '/bench/'];
const tests = (pattern) => [`<rootDir>/**/${pattern}`];

const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@apollo/client|graphql|date-fns|react-native-render-html|@native-html/.*|rxjs)',
];

const aliases = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@assets/(.*)$': '<rootDir>/assets/$1',
};

const phone = (platform, other) => ({
  preset: `jest-expo/${platform}`,
  testMatch: tests('*.test.{ts,tsx}'),
  testPathIgnorePatterns: [...ignored, '<rootDir>/server/', `\\.(${other}|web)\\.test\\.tsx?$`],
  moduleNameMapper: aliases,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts', '<rootDir>/jest.setup.native.ts'],
  transformIgnorePatterns,
});

// The tests run in one zone whatever the machine's is: a phone's zone is a case a test names, not
// the machine's setting. UTC is not the event's zone, so the wall-clock cases show that the
// event's times do not follow the phone's.
process.env.TZ = 'UTC';

module.exports = {
  testTimeout: 30000,
  // A worker is replaced once a test file leaves its heap above 500 MB: on a busy machine a
  // larger worker can take longer to end than the half second Jest waits for it at the end of a
  // run, and Jest then reports a worker that failed to exit gracefully.
  workerIdleMemoryLimit: '500MB',
  projects: [
    phone('ios', 'android'),
    phone('android', 'ios'),
    {
      preset: 'jest-expo/web',
      testMatch: [...tests('*.test.ts'), ...tests('*.web.test.{ts,tsx}')],
      testPathIgnorePatterns: [
        ...ignored,
        '<rootDir>/server/',
        '\\.(native|ios|android)\\.test\\.tsx?$',
      ],
      // Ahead of the React Native preset's own mapping of react-native, which would win here.
      moduleNameMapper: { '^react-native$': 'react-native-web', ...aliases },
      // The web build's WOFF2 fonts are assets like the preset's own kinds (metro.config.js).
      transform: {
        '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
      },
      setupFilesAfterEnv: ['<rootDir>/jest.setup.web.ts', '<rootDir>/jest.setup.ts'],
      transformIgnorePatterns,
    },
    {
      displayName: { name: 'Server', color: 'yellow' },
      preset: 'jest-expo/node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      testPathIgnorePatterns: ignored,
      moduleNameMapper: aliases,
      transformIgnorePatterns,
    },
  ],
};
