import { ActivityIndicator, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isAllowedWebPage, webPageStyles, type WebPageViewProps } from './web-page';

export type { WebPageViewProps } from './web-page';

// Frames inside a page may start blank and be written by the page itself.
const BLANK_FRAME = /^about:(blank|srcdoc)$/;

/**
 * On a phone, plain http (to this machine's fake backend) is for development builds only: in a
 * release build "localhost" is the phone itself, where any other app may serve a page.
 */
export const isShownWebPage = (url: string) => isAllowedWebPage(url, { loopbackHttp: __DEV__ });

function mayLoad({ url, isTopFrame }: WebViewNavigation & { isTopFrame?: boolean }): boolean {
  if (isShownWebPage(url)) return true;
  return isTopFrame === false && BLANK_FRAME.test(url);
}

function Loading() {
  return (
    <View style={webPageStyles.loading}>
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
  if (!isShownWebPage(url)) return <View style={[webPageStyles.page, style]} />;
  return (
    <WebView
      testID="web-page"
      source={{ uri: url }}
      style={[webPageStyles.page, style]}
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
