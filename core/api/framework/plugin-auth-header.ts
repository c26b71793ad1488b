import { authStorage } from 'core/storage/auth-storage';

import type { ApiPlugin } from './types';

const isAuthorization = (name: string) => name.toLowerCase() === 'authorization';

/**
 * Sends the session token as "Authorization: Bearer <token>", read from the store on each request
 * so a sign-in or sign-out counts at once. A non-empty "Authorization" that the caller set stays: a
 * password reset carries the token of the e-mailed code, and replacing it with a signed-in user's
 * session would change the password of the wrong account.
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
  };
}
