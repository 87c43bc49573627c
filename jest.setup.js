/* global jest */
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => {
  const mock = require('react-native-worklets/src/mock');
  // Animation frames run as microtasks, so the navigator's card transition
  // (two frames, then a native-driven animation) settles inside the act()
  // that opened the card instead of on timers that fire outside it.
  globalThis.requestAnimationFrame = (callback) => {
    let cancelled = false;
    queueMicrotask(() => cancelled || callback(performance.now()));
    return { cancel: () => (cancelled = true) };
  };
  globalThis.cancelAnimationFrame = (handle) => handle?.cancel?.();
  return mock;
});
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The sheets' stand-in fails outside their host, as the library does.
jest.mock('@gorhom/bottom-sheet', () => require('#/testing/bottomSheet'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
// The device modules: a real SQLite engine in memory, Node's crypto, a fixed device.
jest.mock('#/platform/database', () => require('#/testing/sqliteDatabase'));
jest.mock('#/platform/crypto', () => require('#/testing/platformMocks').crypto);
jest.mock('#/platform/device', () => ({ device: require('#/testing/platformMocks').device }));
// Picked files: JPEG bytes unless a test sets them; the scale-down keeps the address.
jest.mock('#/platform/fileHead', () => require('#/testing/platformMocks').fileHead);
jest.mock('#/platform/imageConvert', () => require('#/testing/platformMocks').imageConvert);
jest.mock('#/platform/notifications', () => ({
  requestPermissions: jest.fn(async () => undefined),
  getPushToken: jest.fn(async () => 'test-push-token'),
  setBackgroundMessageHandler: jest.fn(),
}));
// Native-driven animations end at once (their end is the last step of a card
// transition, see the animation frames above).
require('react-native').NativeModules.NativeAnimatedModule.startAnimatingNode.mockImplementation(
  (_id, _node, _config, end) => end?.({ finished: true }),
);
// The native PDF view: a plain view that hands its props to the test.
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (props) => require('react').createElement(View, { testID: 'native-pdf', ...props }) };
});
