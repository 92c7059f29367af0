// Tests talk to the local event server over real HTTP: replace the runtime's fetch stub with a
// real client. The test runtime's `performance` lacks the resource-timing hook that client
// reports to, so give it a no-op one before the client loads.
const timing = globalThis.performance as Performance & { markResourceTiming?: () => void };
if (typeof timing.markResourceTiming !== 'function') timing.markResourceTiming = () => undefined;

// The client reads bodies through the global web streams; the runtime's polyfilled ones stall on
// a body that arrives in more than one chunk, so hand it Node's own.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const webStreams = require('node:stream/web') as typeof import('node:stream/web');
Object.assign(globalThis, {
  ReadableStream: webStreams.ReadableStream,
  WritableStream: webStreams.WritableStream,
  TransformStream: webStreams.TransformStream,
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const undici = require('undici') as typeof import('undici');

Object.assign(globalThis, {
  fetch: undici.fetch,
  FormData: undici.FormData,
  Headers: undici.Headers,
  Request: undici.Request,
  Response: undici.Response,
});

// Safe-area insets are measured natively; under test every screen gets zero insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Web views are native views; under test their page-loading module answers like a device that
// loads every page itself, and the view renders as a plain host element.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: () => Promise.resolve(false),
    shouldStartLoadWithLockIdentifier: () => undefined,
  },
}));

// Under test the system asks for reduced motion, so loading placeholders stand still instead of
// animating outside of act().
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { AccessibilityInfo } = require('react-native') as typeof import('react-native');
jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);

// Device storage is a native module; under test it is the library's own in-memory stand-in (the
// app's tests hand their own store to the registry, see src/testing/app_services.ts).
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Local notifications are a native module; under test the phone has none scheduled, the user
// has not been asked, and nothing was tapped until a test taps (src/testing/fake_notifications.ts).
// Reminder logic is tested through its own fake module.
jest.mock(
  'expo-notifications',
  () => jest.requireActual('@/testing/fake_notifications').fakeNotifications,
);

// Screens tested against the local event server wait for its answer over real HTTP: on a busy
// machine (the whole suite at once, in two presets) that can take longer than the default second,
// so the waits for what the user sees allow five. A wait still ends as soon as its condition holds.
const testingLibrary =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@testing-library/react-native') as typeof import('@testing-library/react-native');
testingLibrary.configure({ asyncUtilTimeout: 5000 });
