import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { storeHooks } from 'core/api/store/store-api';
import { bodyFontStyle } from 'core/theme/font-families';
import { DefaultNavbar } from 'core/ui/default-navbar';
import { Navbar } from 'core/ui/navbar';
import { CartNavbar } from 'shopper/cart/cart-button';
import { StoreCard } from 'shopper/components/store-card';

const EMPTY_TEXT = 'Tidak ada toko favorit terdaftar';

/** The shopper's favourite stores; a card's heart removes one here and the list reads again. */
export function FavoriteScreen() {
  const favorites = storeHooks.useStores({
    queries: { page: 1, per_page: 10, favorite: true, sort_by: 'price_asc' },
  });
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
          <View style={styles.empty}>
            {favorites.isLoading ? (
              <ActivityIndicator color="#5E5E5E" testID="favorites-spinner" />
            ) : (
              <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
            )}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingVertical: 24 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...bodyFontStyle(), fontSize: 16, color: '#5E5E5E', textAlign: 'center' },
});
