import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn(() => ({})) },
}));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-avoid-softinput', () => require('react-native-avoid-softinput/jest/mock'));
jest.mock('@gorhom/bottom-sheet', () => require('core/test/bottom-sheet-mock'));
jest.mock('expo-secure-store', () => require('core/test/secure-store-mock'));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
// The map is a plain view whose reference has the methods screens call: moving does nothing and
// the address lookup fails, unless a test spies on `MapView.prototype` to answer it.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  class MapView extends React.Component {
    animateToRegion() {}
    addressForCoordinate() {
      return Promise.reject(new Error('No address lookup in tests'));
    }
    render() {
      return React.createElement(View, this.props);
    }
  }
  return { __esModule: true, default: MapView, Marker: View, PROVIDER_GOOGLE: 'google' };
});

// Every test starts like a fresh install: empty session and app stores.
beforeEach(() => {
  const { authStore, globalStore } = require('core/storage/stores');
  authStore.clearAll();
  globalStore.clearAll();
});

// Glyph fonts count as loaded, so icons draw at once instead of updating after the test's act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
}));

// Screens show their real texts, as after the app's entry has set the translations up.
require('core/i18n/i18n').setupI18n();

// Google's browser sign-in cannot run here: the sign-in screen gets a Google button that opens
// nothing, and the tests of Google sign-in play the prompt's answers themselves.
jest.mock('core/platform/use-google-auth-request', () => ({
  useGoogleAuthRequest: require('core/platform/google-auth-request').noGoogleAuthRequest,
}));

// A screen's reads and its code arrive through promises; on a busy machine (a CI runner running
// every suite at once) they may take longer than the library's 1 s default to show.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
