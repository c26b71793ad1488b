import Feather from '@expo/vector-icons/Feather';
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { storeHooks } from 'core/api/store/store-api';
import { useFocusedPush } from 'core/navigation/use-focused-push';
import { bodyFontStyle } from 'core/theme/font-families';
import { pinLocation } from 'shopper/explore/pin-location';

import { DisplayProductCard } from './display-product-card';

export type DisplayStoreCardProps = { storeId: string };

/**
 * A card's store answered within this long is shown from the cache: a long list scrolled down and
 * back, or a stack screen opened again, would otherwise read every card's store once more.
 */
export const STORE_DETAIL_FRESH_MS = 60_000;

/** For a list's pull to refresh: the cards it shows read their stores again, fresh or not. */
export function useStoreCardsRefresh() {
  const queryClient = useQueryClient();
  return {
    refetch: () =>
      queryClient.invalidateQueries({ queryKey: storeHooks.getKeyByAlias('storeDetail') }),
  };
}

/** A store with its cover and a row of its packages; it reads the store itself, from the working point. */
export function DisplayStoreCard({ storeId }: DisplayStoreCardProps) {
  // A double tap opens the page once.
  const push = useFocusedPush();
  const point = useAtomValue(pinLocation);
  const { data } = storeHooks.useStoreDetail(
    {
      params: { storeId },
      queries: { current_latitude: point.latitude, current_longitude: point.longitude },
    },
    { staleTime: STORE_DETAIL_FRESH_MS },
  );
  const store = data?.store;
  const products = store?.products ?? [];

  return (
    <Pressable
      role="button"
      aria-label={store?.name}
      style={[styles.card, products.length > 0 && styles.withProducts]}
      onPress={() => push(`/favorite-details/${storeId}`)}
    >
      <View style={styles.top}>
        <View style={styles.titles}>
          <Text style={styles.name} numberOfLines={1}>
            {store?.name ?? ''}
          </Text>
          <Text style={styles.hours} numberOfLines={1}>
            {store ? `Tersedia mulai: ${store.hours_formated}` : ''}
          </Text>
        </View>
        <View style={styles.distance}>
          <Feather name="map-pin" size={14} color="#717171" />
          <Text style={styles.hours}>{data?.distance ?? '-'}</Text>
        </View>
      </View>
      {store?.cover?.url ? (
        <Image source={{ uri: store.cover.url }} style={styles.cover} resizeMode="cover" />
      ) : null}
      {products.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.products}
          contentContainerStyle={styles.productRow}
        >
          {products.map((product, index) => (
            <DisplayProductCard key={product.id} index={index} {...product} />
          ))}
        </ScrollView>
      ) : null}
    </Pressable>
  );
}

/**
 * The margin of -60 pulls the package row up over the cover. With a cover of 168 and package cards
 * of 152, the row starts 108 down the cover and its lower 92 hang beneath it. The row comes after
 * the cover in the tree, which is why it is painted on top.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)',
  },
  // The package row hangs below the cover, so the block keeps room for it.
  withProducts: { minHeight: 308, paddingBottom: 12 },
  top: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  titles: { flex: 1, gap: 2 },
  name: { ...bodyFontStyle('700'), fontSize: 18, color: '#333333' },
  hours: { ...bodyFontStyle(), fontSize: 12, color: '#5E5E5E' },
  distance: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  cover: { width: '100%', height: 168 },
  products: { marginTop: -60 },
  productRow: { gap: 24, paddingRight: 8 },
});
