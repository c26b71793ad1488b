import { createElement, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { isAllowedWebPage, webPageStyles, type WebPageViewProps } from './web-page';

export type { WebPageViewProps } from './web-page';

// The page may run its own scripts and send its forms, but may not move the app's own window,
// so a redirect of the provider's page stays inside the frame. A page of the app's own origin
// keeps an opaque origin: with its scripts it could otherwise lift the sandbox and read the session.
function sandboxFor(url: string): string {
  const sameOrigin = new URL(url).origin === globalThis.location?.origin;
  return sameOrigin
    ? 'allow-scripts allow-forms allow-popups'
    : 'allow-scripts allow-forms allow-same-origin allow-popups';
}

// The browser keeps loopback http: there it is the user's own machine (the local fake
// backend's payment page), not a phone where any installed app may listen.
export const isShownWebPage = (url: string) => isAllowedWebPage(url, { loopbackHttp: true });

/** A page of another site in a sandboxed frame, with a spinner until its first page has loaded. */
export function WebPageView({ url, style }: WebPageViewProps) {
  const [loaded, setLoaded] = useState(false);
  if (!isShownWebPage(url)) return <View style={[webPageStyles.page, style]} />;
  return (
    <View style={[webPageStyles.page, style]}>
      {createElement('iframe', {
        src: url,
        title: 'web-page',
        sandbox: sandboxFor(url),
        referrerPolicy: 'no-referrer',
        onLoad: () => setLoaded(true),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      {!loaded && (
        <View style={webPageStyles.loading}>
          <ActivityIndicator size="large" color="#BBBE17" />
        </View>
      )}
    </View>
  );
}
