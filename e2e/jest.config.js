/** Browser tests: the web build in Debian's Chromium against the local event server. */
module.exports = {
  preset: 'jest-expo/node',
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testTimeout: 90000,
  maxWorkers: 2,
};
