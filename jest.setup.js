/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock')
);
// The phone map is native only: a plain view that keeps its props, and a marker named by its title.
jest.mock('react-native-maps', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const MapView = (props) => createElement(View, props);
  const Marker = ({ title }) => createElement(View, { accessibilityLabel: title });
  return { __esModule: true, default: MapView, Marker };
});

// Remote pictures would be fetched from the network the tests do not have: a plain view in their place.
jest.mock('react-native-svg', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const actual = jest.requireActual('react-native-svg');
  const SvgUri = ({ uri, width, height }) =>
    createElement(View, { testID: uri, style: { width, height } });
  return { __esModule: true, ...actual, default: actual.default, SvgUri };
});

// Notices libraries print once at import about settings the tests do not run in: Expo Go's
// missing remote push, and React Native's deprecation of a timing helper they still use.
const libraryNotices = [
  'expo-notifications: Android Push notifications',
  'InteractionManager has been deprecated',
];
const warn = console.warn;
console.warn = (...args) => {
  const [first] = args;
  if (typeof first === 'string' && libraryNotices.some((notice) => first.startsWith(notice))) {
    return;
  }
  warn(...args);
};

// Tests reach no network: a request no test answered fails at once rather than leave a
// connection open behind the test.
globalThis.fetch = () =>
  Promise.reject(new TypeError('Network request failed (no network in tests)'));
