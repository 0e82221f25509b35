/* Native modules have no implementation under Jest: these are the libraries' own mocks. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn() },
}));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The library's mock is a plain CommonJS record: marked as a module, its `default` is the sheet, not the record.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
// The video player has no Jest implementation; tests drive the web form of the video layer.
jest.mock('@/platform/videoPlayer', () => jest.requireActual('@/platform/videoPlayer/index.web'));
// The compressor's calls answer nothing under Jest (its automatic mock), so a sign-out's reset runs as on a phone.
jest.mock('react-native-compressor');
// The map view has no Jest implementation either; tests draw the routes as the web does.
jest.mock('@/platform/map', () => jest.requireActual('@/platform/map/index.web'));
jest.mock('@/platform/map/routeMap', () => jest.requireActual('@/platform/map/routeMap/index.web'));
// Crash reporting starts a cleanup interval when imported; unref it so Jest can exit.
jest.mock('@sentry/react-native', () => {
  const setIntervalAtImport = global.setInterval;
  global.setInterval = ((...args: Parameters<typeof setInterval>) => setIntervalAtImport(...args).unref()) as typeof setInterval;
  try {
    return jest.requireActual('@sentry/react-native');
  } finally {
    global.setInterval = setIntervalAtImport;
  }
});
// The app gives a CMS request 3 s; a local CMS on a loaded machine can take longer, and a test waits on its answer, not
// on the machine's speed. The tests of the time-out itself take the real value (jest.unmock).
jest.mock('@/api/content/shared/contentstackTimeout', () => ({ CONTENTSTACK_REQUEST_TIMEOUT_MS: 20_000 }));
// The preset mocks every Expo native module, the Expo Go host's among them, so libraries took each test for a run
// inside Expo Go (the notification library warned that Expo Go lacks push notifications). The app is a build of its own.
jest.mock('expo/src/environment/ExpoGo', () => ({
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));
