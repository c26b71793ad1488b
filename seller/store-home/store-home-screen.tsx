/*
 * Lays out the home tab as one scrolling column: a welcome card that can be closed, a card for the
 * next thing to create, and the orders block. The store read decides what the middle card offers,
 * and the summary read is made here and handed down to the orders block. Neither read blocks the
 * screen, which draws at once and updates as answers arrive.
 */
import { Text } from '@tamagui/core';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { storeHooks } from 'core/api/store/store-api';
import { StoreActionCard } from 'seller/components/store-action-card';
import { useMyStore } from 'seller/components/use-my-store';

import { OrderList } from './components/order-list';
import { StoreDashboardNavbar } from './components/store-dashboard-navbar';
import { StoreNotificationCard } from './components/store-notification-card';

const WELCOME =
  'Dashboard toko kamu sudah aktif.\nUntuk hasil maksimal silakan lengkapi profil toko kamu. Dalam waktu dekat tim kami akan segera menghubungi dan menjelaskan tata cara penggunaan serta kebijakan dalam aplikasi. Informasi tentang sistem jual beli dan transaksi juga tersedia dalam aplikasi';

/** The dashboard's first tab: the welcome, the next thing to create, and the incoming orders. */
export function StoreHomeScreen() {
  // Undefined while loading, after a failed read and for a seller without a store. All three give
  // hasStore false, so the card offers to open a store until one is known.
  const { store } = useMyStore();
  // The one summary read of the tab: the order block draws from it, so it is never read twice.
  const summary = storeHooks.useStoreOrderSummary();
  // Kept in memory only: closing the card lasts while this screen stays mounted, and a fresh mount
  // shows it again.
  const [welcomeShown, setWelcomeShown] = useState(true);

  return (
    <View style={styles.screen}>
      <StoreDashboardNavbar />
      <ScrollView contentContainerStyle={styles.body}>
        {welcomeShown ? (
          <StoreNotificationCard
            title="Selamat Datang!"
            description={WELCOME}
            onClose={() => setWelcomeShown(false)}
            button={
              <Pressable role="button" aria-label="Baca lebih lanjut" style={styles.readMore}>
                <Text fontFamily="body" fontSize={14} fontWeight="700" color="#5E5E5E">
                  Baca lebih lanjut
                </Text>
              </Pressable>
            }
          />
        ) : null}
        <View style={styles.divider} />
        <StoreActionCard hasStore={store !== undefined} />
        <View style={styles.divider} />
        <OrderList summary={summary} />
      </ScrollView>
    </View>
  );
}

/**
 * The body's gap does the spacing, so the dividers need no margins, and a closed welcome card
 * leaves no empty space behind.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 24, gap: 16 },
  readMore: {
    height: 38,
    borderWidth: 1,
    borderColor: '#5E5E5E',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 1, backgroundColor: '#E5E5E5' },
});
