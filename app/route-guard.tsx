import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { needsSession } from 'core/navigation/route-table';
import { useRouter } from 'core/navigation/use-router';
import { authStorage } from 'core/storage/auth-storage';

import { lazyScreen } from './lazy-screen';

/**
 * Routes of the signed-in user's own data open only with a stored session, however they are
 * reached (a push, a link, a typed address): a guest gets the sign-in screen instead and the
 * screen is never drawn, so none of its requests go out. Decided when the entry opens; a session
 * that ends later rebuilds the stack itself.
 */
export function RouteGuard({ route, children }: { route: { name: string }; children: ReactElement }) {
  const [allowed] = useState(() => !needsSession(route.name) || Boolean(authStorage.getToken()));
  return allowed ? children : <SignInInstead />;
}

/**
 * Sends the guest on to the sign-in screen. Its reminder needs the toast host, which arrives with
 * the later screens' module: while it is on its way the page stays blank, and when it cannot be
 * fetched the stand-in offers the screens' own retry.
 */
const SignInInstead = lazyScreen(() =>
  import('./screens').then(({ sendGuestToSignIn }) => {
    return function SendGuestToSignIn() {
      const router = useRouter();
      useEffect(() => {
        // After a retry the code and the hosts arrive together, and mounting the hosts re-creates
        // the stack in the very commit that draws this: a move sent from that commit's effects
        // reaches a stack still mounting and is lost (the reminder shows, the address stays), so
        // it goes once the commit has ended.
        const timer = setTimeout(() => sendGuestToSignIn(router));
        return () => clearTimeout(timer);
      }, [router]);
      return <View style={styles.blank} />;
    };
  }),
);

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
});
