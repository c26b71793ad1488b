import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFocusedPush } from 'core/navigation/use-focused-push';
import { sendGuestToSignIn } from 'core/navigation/send-guest-to-sign-in';
import { useRouter } from 'core/navigation/use-router';
import { useAuthStorage } from 'core/storage/storage-hooks';
import { DefaultNavbar, Icon, Navbar } from 'core/ui';

import { AccountActivity } from './components/account-activity';
import { AccountHeader } from './components/account-header';
import { AccountTransactionHistory } from './components/account-transaction-history';

/** The shopper's account tab: profile, savings figures and the two latest orders. */
export function AccountScreen() {
  const router = useRouter();
  const push = useFocusedPush();
  const [token] = useAuthStorage();
  const focused = useIsFocused();

  // Only while the tab is the screen in front: a sign-out from the settings, with this tab
  // beneath, must not answer with the sign-in reminder and a second sign-in screen.
  useEffect(() => {
    if (!focused || token) return;
    sendGuestToSignIn(router);
  }, [focused, token, router]);

  return (
    <View style={styles.screen}>
      <DefaultNavbar>
        <Navbar.Action />
        <Navbar.Body>
          <Navbar.Title>Profil</Navbar.Title>
        </Navbar.Body>
        <Navbar.Action aria-label="Pengaturan" onPress={() => push('/settings')}>
          <Icon name="settings" size={24} color="#5E5E5E" />
        </Navbar.Action>
      </DefaultNavbar>
      <ScrollView style={styles.screen}>
        <AccountHeader />
        <AccountActivity />
        <AccountTransactionHistory />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
