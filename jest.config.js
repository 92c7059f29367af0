/**
 * Unit and component tests under jest-expo, once per phone platform: each test file runs where
 * its name lets it (`x.android.test.tsx` on Android only, `x.native.test.tsx` on both phones)
 * and loads the platform files of that platform. Browser tests live in e2e/ and run with
 * Playwright.
 */
const ignored = ['/node_modules/', '/e2e/', '/dist/', '/bench/'];

/** Test files of other platforms than `platform`, by their names. */
const otherPlatforms = {
  ios: ['\\.android\\.test\\.[jt]sx?$'],
  android: ['\\.(ios|web)\\.test\\.[jt]sx?$'],
};

const platformProject = (platform, setup) => ({
  preset: `jest-expo/${platform}`,
  testPathIgnorePatterns: [...ignored, ...otherPlatforms[platform]],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
  },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts', ...setup],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@apollo/client|graphql|date-fns|react-native-render-html|@native-html/.*|rxjs)',
  ],
});

module.exports = {
  testTimeout: 30000,
  projects: [
    platformProject('ios', ['<rootDir>/jest.setup.native.ts']),
    platformProject('android', ['<rootDir>/jest.setup.native.ts']),
  ],
};
