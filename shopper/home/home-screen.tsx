import { useAtomValue } from 'jotai';
import { useEffect, useEffectEvent } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePullToRefresh } from 'core/api/framework';
import { storeHooks } from 'core/api/store/store-api';
import { userHooks } from 'core/api/user/user-api';
import { pinLocationAtom } from 'core/location/pin-location-atom';
import { useLocationPermission } from 'core/location/use-location-permission';
import { useAuthStorage } from 'core/storage/storage-hooks';
import { DefaultNavbar } from 'core/ui/default-navbar';
import { Navbar } from 'core/ui/navbar';
import { CartNavbar } from 'shopper/cart/cart-button';
import { useStoreCardsRefresh } from 'shopper/components/display-store-card';

import { LatestSaleSection } from './components/latest-sale-section';
import { NearbyStoreSection } from './components/nearby-store-section';
import { YourOrderSection } from './components/your-order-section';

/** Radius of the nearby count, in km. */
const NEARBY_RADIUS = 5;

/** The shopper's first tab: the latest order, the stores nearby and the latest sale. */
export function HomeScreen() {
  const pinned = useAtomValue(pinLocationAtom);
  const [token] = useAuthStorage();
  const { bottom } = useSafeAreaInsets();
  const { hasPermission, checkLocationPermission } = useLocationPermission();
  // Only the count of the answer is shown, so the page holds every store of the radius.
  const nearby = storeHooks.useStores({
    queries: {
      per_page: 9999,
      page: 1,
      current_latitude: pinned.latitude,
      current_longitude: pinned.longitude,
      sort_by: 'distance',
      radius: NEARBY_RADIUS,
    },
  });
  const latest = storeHooks.useStores({ queries: { per_page: 10, page: 1, sort_by: 'latest' } });
  const lastOrder = userHooks.useOrders({ queries: { sort_order: 'desc', page: 1, per_page: 1 } });
  const storeCards = useStoreCardsRefresh();
  const { refreshing, onRefresh } = usePullToRefresh([nearby, latest, lastOrder, storeCards]);

  // When the tab shows, and again once the permission is granted, as the explore tab expects.
  const checkPermission = useEffectEvent(() => void checkLocationPermission());
  useEffect(() => checkPermission(), [hasPermission]);

  const signedIn = Boolean(token);

  return (
    <View style={styles.screen}>
      <DefaultNavbar>
        <Navbar.Action />
        <Navbar.Body>
          <Navbar.Title>Beranda</Navbar.Title>
        </Navbar.Body>
        <CartNavbar />
      </DefaultNavbar>
      <ScrollView
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={[styles.content, { paddingBottom: bottom + 20 }]}
      >
        {signedIn ? <YourOrderSection read={lastOrder} /> : null}
        <NearbyStoreSection read={nearby} />
        <LatestSaleSection read={latest} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  // Each section's label tab stands above its panel, inside the space between sections.
  content: { paddingTop: 60, gap: 80, paddingHorizontal: 16 },
});
