import type { AuthSessionResult } from 'expo-auth-session';

export type GoogleAuthRequest = {
  /** False until the sign-in request is built; a prompt before that opens nothing. */
  ready: boolean;
  /** The latest answer of the prompt; "success" carries `authentication.accessToken`. */
  response: AuthSessionResult | null;
  prompt: () => Promise<AuthSessionResult>;
};

const dismissed: AuthSessionResult = { type: 'dismiss' };

/** Stands in where the build has no client id for this platform. */
export function noGoogleAuthRequest(): GoogleAuthRequest {
  return { ready: false, response: null, prompt: async () => dismissed };
}
