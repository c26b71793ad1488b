import * as Google from 'expo-auth-session/providers/google';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { buildConfig } from 'core/config/build-config';

import { noGoogleAuthRequest, type GoogleAuthRequest } from './google-auth-request';

// When Google's redirect reopens the app, this hands the result to the request that waits for it.
WebBrowser.maybeCompleteAuthSession();

const config = {
  androidClientId: buildConfig.googleAndroidClientId,
  iosClientId: buildConfig.googleIosClientId,
};

// Google's provider throws while rendering when this platform has no client id; a build without
// one keeps a sign-in screen that draws, with a button that opens nothing.
const hasClientId = Boolean(Platform.OS === 'ios' ? config.iosClientId : config.androidClientId);

function useConfiguredRequest(): GoogleAuthRequest {
  const [, response, promptAsync] = Google.useAuthRequest(config);
  // Before the request is built, `promptAsync` rejects: the button treats that as a cancel.
  return { response, prompt: () => promptAsync() };
}

/** Google sign-in through a browser session: the request is built once, from the two client ids. */
export const useGoogleAuthRequest: () => GoogleAuthRequest = hasClientId
  ? useConfiguredRequest
  : noGoogleAuthRequest;
