/*
 * Lists the shopper's favourite stores, cheapest first, under a bar with the cart button. A single
 * `useStores` read feeds the list, and the cards get the stores' fields spread as props. The
 * screen has no removal code of its own and simply draws what the read holds.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { storeHooks } from 'core/api/store/store-api';
import { DefaultNavbar } from 'core/ui/default-navbar';
import { Navbar } from 'core/ui/navbar';
import { CartNavbar } from 'shopper/cart/cart-button';
import { ListEmptyState } from 'shopper/components/list-empty-state';
import { StoreCard } from 'shopper/components/store-card';

const EMPTY_TEXT = 'Tidak ada toko favorit terdaftar';

/** The shopper's favourite stores; a card's heart removes one here and the list reads again. */
export function FavoriteScreen() {
  const favorites = storeHooks.useStores({
    queries: { page: 1, per_page: 10, favorite: true, sort_by: 'price_asc' },
  });
  // While loading, or after a refused read, there is no data. The empty array makes the list draw
  // its empty component, which `isLoading` switches between spinner and text.
  const stores = favorites.data?.stores ?? [];

  return (
    <View style={styles.screen}>
      <DefaultNavbar>
        <Navbar.Action />
        <Navbar.Body>
          <Navbar.Title>Toko Favorit</Navbar.Title>
        </Navbar.Body>
        <CartNavbar />
      </DefaultNavbar>
      <FlatList
        data={stores}
        keyExtractor={(store) => store.id}
        renderItem={({ item }) => <StoreCard {...item} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <ListEmptyState
            loading={favorites.isLoading}
            text={EMPTY_TEXT}
            spinnerTestID="favorites-spinner"
          />
        }
      />
    </View>
  );
}

/**
 * `flexGrow` lets the empty state fill the screen's height, while a longer list can still grow and
 * scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingVertical: 24 },
});
