/*
 * Draws one store as a pressable white row, with a round photo on the left and the name, opening
 * hours, distance and starting price beside it. The card keeps no state and doesn't navigate: a
 * press goes straight to the caller's `onPress`. A store without a photo URL gets the bundled
 * `ImgFavorite` picture.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { Store } from 'core/api/store/store-schemas';
import { bodyFontStyle } from 'core/theme/font-families';
import { ImgFavorite } from 'core/ui/images';

export type MapStoreCardProps = { store: Store; onPress: () => void };

/** A store in the map's card strip. */
export function MapStoreCard({ store, onPress }: MapStoreCardProps) {
  // Read through the hook so that the card resizes when the window does. In a 390-wide window the
  // card is 326 wide, or 342 with its two margins of 8, which leaves 48 for a neighbour to show.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      role="button"
      aria-label={store.name}
      onPress={onPress}
      style={[styles.card, { width: width - 64 }]}
    >
      <Image
        source={store.photo?.url ? { uri: store.photo.url } : ImgFavorite}
        style={styles.photo}
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {store.name}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          Tersedia: {store.hours_formated}
        </Text>
        <View style={styles.row}>
          <Feather name="map-pin" size={14} color="#717171" />
          <Text style={styles.line}>{store.distance}</Text>
          <Text style={[styles.line, styles.price]} numberOfLines={1}>
            Mulai: {store.starting_price_currency}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The height equals that of the map's strip, so change both together.
 */
const styles = StyleSheet.create({
  card: {
    height: 100,
    marginHorizontal: 8,
    padding: 12,
    gap: 12,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
  },
  photo: { width: 70, height: 70, borderRadius: 35 },
  texts: { flex: 1, gap: 2 },
  name: { ...bodyFontStyle('700'), fontSize: 15, color: '#333333' },
  line: { ...bodyFontStyle(), fontSize: 12, color: '#5E5E5E' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  price: { marginLeft: 'auto' },
});
