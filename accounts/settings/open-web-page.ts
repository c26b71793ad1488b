import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { buildConfig } from 'core/config/build-config';

/** A page of the service's web site; none while the build names no site. */
export function webPageUrl(path: '/contact-us' | '/privacy-policy'): string | undefined {
  const site = buildConfig.webSiteUrl.replace(/\/+$/, '');
  return site ? `${site}${path}` : undefined;
}

/**
 * Opens the page in the system browser; a phone that cannot open it shows nothing. A build that
 * names no site says so, rather than leaving the tap without an answer.
 */
export async function openWebPage(path: '/contact-us' | '/privacy-policy'): Promise<void> {
  const url = webPageUrl(path);
  if (!url) {
    Toast.show({ type: 'error', text1: 'Gagal', text2: 'Halaman tidak tersedia' });
    return;
  }
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch (error) {
    console.log('Opening the web page failed:', error instanceof Error ? error.message : error);
  }
}
