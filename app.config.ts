import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build configuration: every value comes from the environment (see .env.example).
// Nothing secret is committed; the app checks the required ones when it starts.
const env = (name: string): string => process.env[name] ?? '';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tavri',
  slug: 'tavri',
  version: '1.1.0',
  orientation: 'portrait',
  scheme: env('TAVRI_LINK_SCHEME') || 'tavri',
  userInterfaceStyle: 'light',
  icon: './assets/images/icon.png',
  android: {
    package: 'id.tavri.app',
    softwareKeyboardLayoutMode: 'resize',
    permissions: ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'CAMERA'],
    // The native map needs its own Maps SDK key; the places key may be the same one.
    config: { googleMaps: { apiKey: env('TAVRI_GOOGLE_MAPS_API_KEY') || undefined } },
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    [
      'expo-font',
      { fonts: ['./assets/fonts/Obvia.otf', './assets/fonts/DMSans.ttf', './assets/fonts/DMSans-Bold.ttf'] },
    ],
    [
      'expo-splash-screen',
      { image: './assets/images/splash.png', imageWidth: 200, backgroundColor: '#F7F7F7' },
    ],
    // The keystore key that encrypts the session store never leaves the phone, so the secure
    // store's own entries stay out of Android's backups: restored on another phone, they could
    // not be read there. No Face ID permission: the app never asks for biometrics.
    ['expo-secure-store', { configureAndroidBackup: true, faceIDPermission: false }],
  ],
  extra: {
    TAVRI_BASE_URL: env('TAVRI_BASE_URL'),
    placesBaseUrl: env('TAVRI_PLACES_BASE_URL'),
    placesApiKey: env('TAVRI_PLACES_API_KEY'),
    googleAndroidClientId: env('TAVRI_GOOGLE_ANDROID_CLIENT_ID'),
    googleIosClientId: env('TAVRI_GOOGLE_IOS_CLIENT_ID'),
    googleWebClientId: env('TAVRI_GOOGLE_WEB_CLIENT_ID'),
    webSiteUrl: env('TAVRI_WEB_SITE_URL'),
  },
});
