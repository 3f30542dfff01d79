/*
 * Puts JavaScript doubles in place of native-backed modules, so screen suites can store data and
 * draw web views without a device.
 */
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

// Jest's hoisting accepts this outside variable because its name starts with `mock`.
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => require('../memorySecureStore'));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  // `testID` follows the spread, so it overrides any the screen passes.
  const WebView = (props: object) =>
    require('react').createElement(View, { ...props, testID: 'webview' });
  return { __esModule: true, default: WebView, WebView };
});
