import { buildConfig } from 'core/config/build-config';

/** The device's token store is encrypted at rest with the key from the build configuration. */
export function tokenStoreKey(): string {
  const key = buildConfig.tokenStoreKey;
  if (!key) {
    throw new Error(
      'TAVRI_TOKEN_STORE_KEY is not set. Set it in the environment (see .env.example) before building the app.',
    );
  }
  return key;
}
