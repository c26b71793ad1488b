import * as Google from 'expo-auth-session/providers/google';
import * as WebBrowser from 'expo-web-browser';

import { buildConfig } from 'core/config/build-config';

import { noGoogleAuthRequest, type GoogleAuthRequest } from './google-auth-request';

// The sign-in popup lands back on the app's page; this closes it and hands over the result.
WebBrowser.maybeCompleteAuthSession();

const webClientId = buildConfig.googleWebClientId;

function useConfiguredRequest(): GoogleAuthRequest {
  const [request, response, promptAsync] = Google.useAuthRequest({ webClientId });
  return { ready: request !== null, response, prompt: () => promptAsync() };
}

/**
 * The web build signs in with Google only when a web client id is configured: the provider
 * throws while rendering without one, and the sign-in screen must still draw.
 */
export const useGoogleAuthRequest: () => GoogleAuthRequest = webClientId
  ? useConfiguredRequest
  : noGoogleAuthRequest;
