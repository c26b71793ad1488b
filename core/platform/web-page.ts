import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type WebPageViewProps = {
  /** The page to show; a page that `isAllowedWebPage` refuses is never loaded. */
  url: string;
  style?: StyleProp<ViewStyle>;
};

// Plain http only reaches this machine's own services (the local fake backend in development).
const LOOPBACK_HOSTS = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

export type WebPageRules = {
  /** Whether plain http pages of loopback hosts load too (the local fake backend's pages). */
  loopbackHttp: boolean;
};

/**
 * Whether an embedded page may be loaded: https pages, and, where the rules allow it, http pages
 * of loopback hosts. Every other scheme (javascript:, file:, data:, intent: and the like) could
 * run code with the app's rights or hand the phone to another app, so it is refused.
 */
export function isAllowedWebPage(url: string, { loopbackHttp }: WebPageRules): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return parsed.hostname !== '';
  return loopbackHttp && parsed.protocol === 'http:' && LOOPBACK_HOSTS.test(parsed.hostname);
}

/** The page's place and the loading cover over it, alike on both platforms. */
export const webPageStyles = StyleSheet.create({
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
