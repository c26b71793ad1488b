import { authStorage } from 'core/storage/auth-storage';

import { reportSessionExpired } from './session-expiry';
import type { ApiPlugin, ApiRequest } from './types';

const isAuthorization = (name: string) => name.toLowerCase() === 'authorization';

const carriesToken = (request: ApiRequest, token: string) =>
  Object.entries(request.headers).some(
    ([name, value]) => isAuthorization(name) && value === `Bearer ${token}`,
  );

/**
 * Sends the session token as "Authorization: Bearer <token>", read from the store on each request
 * so a sign-in or sign-out counts at once. A non-empty "Authorization" that the caller set stays: a
 * password reset carries the token of the e-mailed code, and replacing it with a signed-in user's
 * session would change the password of the wrong account.
 *
 * A 401 to a request that carried the stored session's token ends the session. A refusal of a
 * token of the caller's own (the e-mailed code's) or of a token already replaced by a newer
 * sign-in says nothing about the stored session.
 */
export function pluginAuthHeader(): ApiPlugin {
  return {
    name: 'auth-header',
    request(request) {
      const headers = { ...request.headers };
      let callerGaveOne = false;
      for (const name of Object.keys(headers)) {
        if (!isAuthorization(name)) continue;
        if (headers[name]) callerGaveOne = true;
        else delete headers[name];
      }
      const token = authStorage.getToken();
      if (!callerGaveOne && token) headers.Authorization = `Bearer ${token}`;
      return { ...request, headers };
    },
    failed(error, request) {
      if (error.status !== 401) return;
      const token = authStorage.getToken();
      if (token && carriesToken(request, token)) reportSessionExpired();
    },
  };
}
