/*
 * Stacks the menu sections under a navigation bar and ends with the sign-out button. The sections
 * handle their own presses; only sign-out is handled here. Its button opens a system dialog, and
 * the session ends once the user confirms there.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { AccountButton } from 'accounts/components/account-button';
import { showSystemAlert } from 'core/platform/show-system-alert';
import { useEndSession } from 'core/storage/use-end-session';
import { DetailNavbar, Navbar } from 'core/ui';

import { AccountSection } from './components/account-section';
import { AppInfoSection } from './components/app-info-section';
import { HelpCenterSection } from './components/help-center-section';
import { ShopSection } from './components/shop-section';

/** The menu of the user's own account, the way into the store dashboard, and sign-out. */
export function SettingsScreen() {
  const { t } = useTranslation();
  const endSession = useEndSession();

  // Signing out sends nothing to the backend: the token simply leaves the phone.
  const signOut = () => {
    // The session ends before the toast is shown, so the message appears over the sign-in screen;
    // the settings test checks this order.
    endSession();
    Toast.show({ type: 'success', text1: t('toast.logoutSuccess') });
  };

  // 'Batal' has no handler, so choosing it changes nothing. The dialog's texts are literals and
  // stay the same in each language, unlike the button's label.
  const confirmSignOut = () =>
    showSystemAlert('Keluar', 'Apakah Anda yakin untuk keluar?', [
      { text: 'Batal', style: 'destructive' },
      { text: 'Logout', onPress: signOut },
    ]);

  return (
    <View style={styles.screen}>
      <DetailNavbar>
        <Navbar.Body>
          <Navbar.Title>{t('common.settings')}</Navbar.Title>
        </Navbar.Body>
        <Navbar.Action />
      </DetailNavbar>
      <ScrollView contentContainerStyle={styles.content}>
        <AccountSection />
        <ShopSection />
        <HelpCenterSection />
        <AppInfoSection />
        <AccountButton label={t('common.logout')} onPress={confirmSignOut} chevron={false} shadow />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 16, paddingVertical: 32, gap: 32 },
});
