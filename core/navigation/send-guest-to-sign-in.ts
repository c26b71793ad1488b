import Toast from 'react-native-toast-message';

import { STACK_REPLACE, type Router } from './use-router';

/**
 * A guest where an account is needed (a guarded tab, an order, a route of the signed-in user's
 * own data): the reminder, then the sign-in screen in place of the calling entry, so going back
 * never returns to the screen that needed the account.
 */
export function sendGuestToSignIn(router: Pick<Router, 'replace'>): void {
  Toast.show({ type: 'info', text1: 'Silakan login terlebih dahulu' });
  router.replace('/login', undefined, STACK_REPLACE);
}
