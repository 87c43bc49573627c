// Units and screens run under jest-expo; the browser journeys live in e2e/ and
// run against the exported web build instead.
module.exports = {
  preset: 'jest-expo',
  cacheDirectory: '<rootDir>/.jest-cache',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/src/testing/settle.ts'],
  moduleNameMapper: { '^#/(.*)$': '<rootDir>/src/$1' },
  // Screen tests drive whole roads on the real navigator and SQLite engine: on a
  // busy machine one can pass five seconds without being stuck.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|@gorhom|react-native-toast-message|react-native-qrcode-svg|react-native-tab-view|react-native-pager-view|barcode-detector|zxing-wasm|dayjs|@noble))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
