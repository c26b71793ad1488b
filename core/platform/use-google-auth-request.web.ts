import { makeRedirectUri } from 'expo-auth-session';
import * as Google from 'expo-auth-session/providers/google';
import * as WebBrowser from 'expo-web-browser';

import { buildConfig } from 'core/config/build-config';

import { noGoogleAuthRequest, type GoogleAuthRequest } from './google-auth-request';

// Google's popup comes back to the sign-in page, whose loading runs this: it hands the result
// to the waiting request and closes the popup. A redirect to any other page would load the app
// without this module and leave the popup open.
WebBrowser.maybeCompleteAuthSession();

const webClientId = buildConfig.googleWebClientId;

function useConfiguredRequest(): GoogleAuthRequest {
  const [, response, promptAsync] = Google.useAuthRequest({
    webClientId,
    redirectUri: makeRedirectUri({ path: 'login' }),
  });
  // Before the request is built, `promptAsync` rejects: the button treats that as a cancel.
  return { response, prompt: () => promptAsync() };
}

/**
 * The web build signs in with Google only when a web client id is configured: the provider
 * throws while rendering without one, and the sign-in screen must still draw.
 */
export const useGoogleAuthRequest: () => GoogleAuthRequest = webClientId
  ? useConfiguredRequest
  : noGoogleAuthRequest;
