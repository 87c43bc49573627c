/* global jest */
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
// The device modules: a real SQLite engine in memory, Node's crypto, a fixed device.
jest.mock('#/platform/database', () => require('#/testing/sqliteDatabase'));
jest.mock('#/platform/crypto', () => require('#/testing/platformMocks').crypto);
jest.mock('#/platform/device', () => ({ device: require('#/testing/platformMocks').device }));
jest.mock('#/platform/notifications', () => ({
  requestPermissions: jest.fn(async () => undefined),
  getPushToken: jest.fn(async () => 'test-push-token'),
  setBackgroundMessageHandler: jest.fn(),
}));
