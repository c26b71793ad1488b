/*
 * Shows one store, chosen by the route's id, and lets the shopper order the cart from it. The
 * shared map point feeds the store query, and the device position is written back to that point,
 * so a new fix leads to a second read. The cart is shared too: this page empties it when it
 * belongs to another store, shows its count in the bar and passes it on when the bar is pressed.
 */
import * as Location from 'expo-location';
import { useAtom } from 'jotai';
import { useEffect } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { storeHooks } from 'core/api/store/store-api';
import { useRouteParams } from 'core/navigation/use-route-params';
import { DetailNavbar } from 'core/ui/detail-navbar';
import { ImgFavorite } from 'core/ui/images';
import { Navbar } from 'core/ui/navbar';
import { cartAtom } from 'shopper/cart/cart-atom';
import { cartCount } from 'shopper/cart/cart-rules';
import { useOrderFromCart } from 'shopper/cart/use-order-from-cart';
import { pinLocation } from 'shopper/explore/pin-location';

import { DescriptionSection } from './components/description-section';
import { FavoriteHeaderSection } from './components/favorite-header-section';
import { LocationSection } from './components/location-section';
import { ProductsSection } from './components/products-section';
import { ReservationBar } from './components/reservation-bar';

/** One store's page: its details and packages, where the shopper fills the cart and orders it. */
export function FavoriteDetails() {
  const { id: storeId = '' } = useRouteParams<'id'>();
  const [cart, setCart] = useAtom(cartAtom);
  // The point is shared state, so a fix taken here also changes it for other users of the atom.
  const [point, setPoint] = useAtom(pinLocation);
  const { data, isLoading } = storeHooks.useStoreDetail({
    params: { storeId },
    queries: { current_latitude: point.latitude, current_longitude: point.longitude },
  });
  const { ensureSignedIn, order, isOrdering } = useOrderFromCart();

  // A cart holds one store: another store's packages go as soon as this page shows, and again
  // whenever the cart's first entry changes to another store.
  const cartStoreId = cart[0]?.store_id;
  useEffect(() => {
    // An empty cart has no store id and is left alone. Emptying makes the id undefined, so the
    // effect settles after one pass: a cart from store 2 opened on store 1 is cleared once.
    if (cartStoreId !== undefined && cartStoreId !== storeId) setCart([]);
  }, [cartStoreId, storeId, setCart]);

  // Distances are measured from where the shopper stands now; the page asks for no permission.
  useEffect(() => {
    // Lets a fix that arrives after the page has gone be dropped instead of moving the shared
    // point.
    let shown = true;
    Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }).then(
      (fix) => {
        if (shown && fix)
          setPoint({ latitude: fix.coords.latitude, longitude: fix.coords.longitude });
      },
      (error: unknown) => console.log('Error getting current location:', error),
    );
    return () => {
      shown = false;
    };
  }, [setPoint]);

  const handleReserve = () => {
    // A guest's press ends here, so no order is sent without a sign-in.
    if (!ensureSignedIn()) return;
    order(storeId, cart);
  };

  // This return must stay below the hooks, which have to run on every render. The effects above
  // therefore work during loading too.
  if (isLoading) {
    return (
      <View style={styles.screen}>
        <DetailNavbar>
          <Navbar.Body>
            <Navbar.Title>Detail Toko</Navbar.Title>
          </Navbar.Body>
          <Navbar.Action />
        </DetailNavbar>
        <View style={styles.center}>
          <ActivityIndicator testID="store-loading" />
        </View>
      </View>
    );
  }

  // Without data the page still renders, using the placeholders below and an empty product list.
  const store = data?.store;
  return (
    <View style={styles.screen}>
      <DetailNavbar>
        <Navbar.Body>
          <Navbar.Title>{store?.name ?? ''}</Navbar.Title>
        </Navbar.Body>
        <Navbar.Action />
      </DetailNavbar>
      <ScrollView>
        <Image
          source={store?.cover?.url ? { uri: store.cover.url } : ImgFavorite}
          style={styles.cover}
          resizeMode="cover"
        />
        <FavoriteHeaderSection
          title={store?.name ?? ''}
          rating={store ? String(store.rating) : '-'}
          distance={data?.distance ?? '0 km'}
          price=""
          schedule={`Tersedia mulai: ${store?.hours_formated ?? '-'}`}
        />
        <LocationSection address={store?.address ?? '-'} />
        <DescriptionSection description={store?.description ?? ''} />
        <ProductsSection products={store?.products ?? []} />
        <View style={styles.clearance} />
      </ScrollView>
      <ReservationBar count={cartCount(cart)} ordering={isOrdering} onPress={handleReserve} />
    </View>
  );
}

/**
 * The clearance comes to 124. With a bottom inset of 34 the bar's top edge is at 34 + 16 + 60 =
 * 110, which leaves 14 free; changing the bar's height or offset means changing this sum.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cover: { width: '100%', height: 256 },
  // Room for the last card to scroll clear of the floating bar.
  clearance: { height: 48 + 60 + 16 },
});
