import { Linking } from 'react-native';

import { buildConfig } from 'core/config/build-config';

/** A page of the service's web site; none while the build names no site. */
export function webPageUrl(path: '/contact-us' | '/privacy-policy'): string | undefined {
  const site = buildConfig.webSiteUrl.replace(/\/+$/, '');
  return site ? `${site}${path}` : undefined;
}

/** Opens the page in the system browser; a phone that cannot open it shows nothing. */
export async function openWebPage(path: '/contact-us' | '/privacy-policy'): Promise<void> {
  const url = webPageUrl(path);
  if (!url) return;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch (error) {
    console.log('Opening the web page failed:', error instanceof Error ? error.message : error);
  }
}
