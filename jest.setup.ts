// One place for every stand-in of a native module under Jest. Each mock
// exposes only what the app calls; tests drive them through jest.mocked().
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');

// mmkv runs in memory under Jest once nitro can be loaded.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: jest.fn(() => ({})),
  },
}));

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Mounts a sheet's content only while it is open and reports closes, as the library does.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
  ...jest.requireActual('./src/testing/bottomSheetLibraryFake'),
}));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The phone is online unless a test says otherwise: a subscriber hears the
// current state at once, as it does on a device.
jest.mock('@react-native-community/netinfo', () => {
  const netInfo = require('@react-native-community/netinfo/jest/netinfo-mock');
  netInfo.addEventListener.mockImplementation((listener: (state: object) => void) => {
    listener({ type: 'wifi', isConnected: true, isInternetReachable: true });
    return jest.fn();
  });
  return netInfo;
});

// notifee and the messaging library hand a notification tap over as their Android code does;
// see the fakes' file for how.
jest.mock('@notifee/react-native', () =>
  require('./src/testing/notificationLibraryFakes').createNotifeeFake(),
);
beforeEach(() => require('./src/testing/notificationLibraryFakes').resetNotificationLibraryFakes());

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});

jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  getApp: jest.fn(() => ({})),
  getApps: jest.fn(() => [{}]),
}));

jest.mock('@react-native-firebase/messaging', () =>
  require('./src/testing/notificationLibraryFakes').createMessagingFake(),
);

jest.mock('@appmetrica/react-native-analytics', () => ({
  __esModule: true,
  default: {
    activate: jest.fn(),
    reportEvent: jest.fn(),
  },
}));

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
  setOptions: jest.fn(),
}));

jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `orvo://${path.replace(/^\//, '')}`,
}));

// The platform key store, kept in memory for the run of one test file.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItem: jest.fn((key: string) => items.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

// Screens load on first use in the app; tests draw them at once, as a user who waited would see.
// In a hook, so that each test file's own module mocks are in place before the screens load.
beforeAll(async () => {
  const { preloadLazyComponents } =
    require('@/core/lazy/lazyComponent') as typeof import('@/core/lazy/lazyComponent');
  await preloadLazyComponents();
});

// React's warning about an update outside act() means that the test read the screen before the
// update was drawn: it fails the test that printed it. The tree is unmounted, inside act(), as
// soon as the test and its inner blocks' after-hooks are done, so that a library's late timer
// (the tabs' post-animation clean-up, a query's batched notice) finds no tree, where the testing
// library's own clean-up would let the event loop turn first. Anything printed between tests
// fails the test that runs next, naming the one before it.
const { format } = require('util') as typeof import('util');
const actWarnings: string[] = [];
const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (args.some((arg) => typeof arg === 'string' && arg.includes('not wrapped in act('))) {
    actWarnings.push(format(...args).split('\n')[0]!);
  }
  printError(...args);
};
let lastTestName = '';
function failOnActWarnings(when: string) {
  if (actWarnings.length === 0) return;
  const warnings = actWarnings.splice(0);
  throw new Error(
    `${warnings.length} update(s) not wrapped in act(...) ${when}:\n${warnings.join('\n')}`,
  );
}
beforeEach(() => failOnActWarnings(`after "${lastTestName}" had ended`));
// Declared before any test file loads the testing library, so it runs ahead of the library's own
// clean-up, which first lets the event loop turn.
afterEach(async () => {
  lastTestName = expect.getState().currentTestName ?? '';
  failOnActWarnings('in this test');
  const { cleanupAsync } =
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
  await cleanupAsync();
  failOnActWarnings('while its tree was unmounted');
});
afterAll(() => failOnActWarnings(`after "${lastTestName}" had ended`));
