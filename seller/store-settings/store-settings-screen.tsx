/*
 * Lays out a translated title bar above two scrolling menu groups, the account group first and the
 * shop group below it. It hands them no props: each group builds its own entries and does its own
 * navigation, so this screen holds no state and makes no reads.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DetailNavbar } from 'core/ui/detail-navbar';
import { Navbar } from 'core/ui/navbar';

import { StoreSettingsAccountSection } from './components/store-settings-account-section';
import { StoreSettingsShopSection } from './components/store-settings-shop-section';

export function StoreSettingsScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <DetailNavbar>
        <Navbar.Body>
          <Navbar.Title>{t('common.settings')}</Navbar.Title>
        </Navbar.Body>
        <Navbar.Action />
      </DetailNavbar>
      <ScrollView contentContainerStyle={styles.body}>
        <StoreSettingsAccountSection />
        <StoreSettingsShopSection />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 24, gap: 32 },
});
