import type { AuthSessionResult } from 'expo-auth-session';

export type GoogleAuthRequest = {
  /** The latest answer of the prompt; "success" carries `authentication.accessToken`. */
  response: AuthSessionResult | null;
  prompt: () => Promise<AuthSessionResult>;
};

const dismissed: AuthSessionResult = { type: 'dismiss' };

/** Stands in where the build has no client id for this platform. */
export function noGoogleAuthRequest(): GoogleAuthRequest {
  return { response: null, prompt: async () => dismissed };
}
