import Constants from 'expo-constants';

type Extra = {
  TAVRI_BASE_URL?: string;
  placesBaseUrl?: string;
  placesApiKey?: string;
  googleAndroidClientId?: string;
  googleIosClientId?: string;
  googleWebClientId?: string;
  webSiteUrl?: string;
};

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

function required(name: keyof Extra): string {
  const value = extra[name];
  if (!value) {
    throw new Error(
      `${name} is not set. Set it in the environment (see .env.example) before building the app.`,
    );
  }
  return value;
}

/**
 * Values fixed when the app is built. The backend base URL is required: without it every
 * request would go to a relative path, so the app refuses to start instead.
 */
export const buildConfig = {
  get baseUrl(): string {
    return required('TAVRI_BASE_URL');
  },
  placesBaseUrl: extra.placesBaseUrl ?? '',
  placesApiKey: extra.placesApiKey ?? '',
  googleAndroidClientId: extra.googleAndroidClientId || undefined,
  googleIosClientId: extra.googleIosClientId || undefined,
  googleWebClientId: extra.googleWebClientId || undefined,
  /** The service's own web site (help centre, privacy policy); without it those pages do not open. */
  webSiteUrl: extra.webSiteUrl ?? '',
  linkScheme: Constants.expoConfig?.scheme ?? 'tavri',
};
