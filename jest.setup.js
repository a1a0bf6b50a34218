/* global jest */
// The drawer's layout library still reads React Native's InteractionManager, whose deprecation
// warning says nothing about this app and would stand in every test run's output. The navigator
// warns of every function param; the app hands callbacks to the screens that answer on purpose and
// keeps them out of web addresses, and it persists no navigation state.
const QUIET_WARNINGS = ['InteractionManager has been deprecated', 'Non-serializable values were found in the navigation state'];
const realWarn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && QUIET_WARNINGS.some((start) => args[0].startsWith(start))) return;
  realWarn(...args);
};
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The protected credential store, kept in memory for the tests.
jest.mock('expo-secure-store', () => {
  const values = new Map();
  return {
    getItemAsync: jest.fn(async (key) => (values.has(key) ? values.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      values.delete(key);
    }),
    __values: values,
  };
});
// The native web view has no module under Jest; screens see a plain view in its place.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props, ref) {
    React.useImperativeHandle(ref, () => ({ postMessage: jest.fn(), injectJavaScript: jest.fn(), reload: jest.fn() }));
    return React.createElement(View, { testID: props.testID ?? 'native-webview' });
  });
  return { __esModule: true, WebView, default: WebView };
});
// React Native's notice that InteractionManager is deprecated comes from inside the drawer library
// (react-native-drawer-layout), not from this app's code; it tells nothing about the code under test.
const LIBRARY_NOTICES = [/^InteractionManager has been deprecated/];
const warn = console.warn.bind(console);
console.warn = (...args) => {
  if (typeof args[0] === 'string' && LIBRARY_NOTICES.some((notice) => notice.test(args[0]))) return;
  warn(...args);
};
