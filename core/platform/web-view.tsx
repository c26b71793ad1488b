import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isAllowedWebPage, type WebPageViewProps } from './web-page';

export type { WebPageViewProps } from './web-page';

// Frames inside a page may start blank and be written by the page itself.
const BLANK_FRAME = /^about:(blank|srcdoc)$/;

function mayLoad({ url, isTopFrame }: WebViewNavigation & { isTopFrame?: boolean }): boolean {
  if (isAllowedWebPage(url)) return true;
  return isTopFrame === false && BLANK_FRAME.test(url);
}

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color="#BBBE17" />
    </View>
  );
}

/**
 * A page of another site inside the app. It is kept apart from the app: no file access, no
 * script put in by the app, no message bridge, and no session token; every navigation of the
 * page is checked, and what may not load is dropped rather than handed to another app.
 */
export function WebPageView({ url, style }: WebPageViewProps) {
  if (!isAllowedWebPage(url)) return <View style={[styles.page, style]} />;
  return (
    <WebView
      testID="web-page"
      source={{ uri: url }}
      style={[styles.page, style]}
      // Every address reaches the check below; a narrower list would hand the others to the phone.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={mayLoad}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      startInLoadingState
      renderLoading={Loading}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});
