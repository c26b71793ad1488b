/*
 * Draws a store record as a pressable card with a heart laid over its picture. The card's press
 * goes to the store page by id, while the heart's press goes to the favourite hook, which sends
 * the change and has the store lists read again. The card keeps no favourite state of its own: the
 * heart's colour and label come from the `favorite` prop, so they turn over when a newly read
 * record is passed in.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Store } from 'core/api/store/store-schemas';
import { useFocusedPush } from 'core/navigation/use-focused-push';
import { bodyFontStyle } from 'core/theme/font-families';
import { ImgFavorite } from 'core/ui/images';

import { useFavoriteToggle } from './use-favorite-toggle';

/**
 * The whole record is the props type, so a list can spread a store straight into the card.
 */
export type StoreCardProps = Store;

/** One store of a shopper's store list: opens the store page, and its heart keeps favourites. */
export function StoreCard({
  id,
  photo,
  name,
  hours_formated,
  rating,
  distance,
  starting_price_currency,
  favorite,
}: StoreCardProps) {
  // A double tap opens the page once.
  const push = useFocusedPush();
  // `busy` is only announced through `aria-busy`; the heart stays pressable, and `toggle` itself
  // ignores a press while a change is under way.
  const { isFavorite, busy, toggle } = useFavoriteToggle(id, favorite);
  const picture = photo?.url ? { uri: photo.url } : ImgFavorite;

  // The heart stands beside the card's button, not inside it: a screen reader reads a button as
  // one element, and would never reach a heart nested in it.
  return (
    <View style={styles.card}>
      <Pressable
        role="button"
        aria-label={name}
        onPress={() => push(`/favorite-details/${id}`)}
      >
        <Image source={picture} style={styles.picture} resizeMode="cover" />
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.line}>Tersedia: {hours_formated}</Text>
          <View style={styles.row}>
            <View style={styles.fact}>
              <FontAwesome name="star" size={16} color="#FFC107" />
              <Text style={styles.line}>{rating}</Text>
            </View>
            <View style={styles.fact}>
              <Feather name="map-pin" size={16} color="#717171" />
              <Text style={styles.line}>{distance}</Text>
            </View>
            <Text style={[styles.line, styles.price]}>Mulai {starting_price_currency}</Text>
          </View>
        </View>
      </Pressable>
      <Pressable
        role="button"
        aria-label={isFavorite ? `Hapus ${name} dari favorit` : `Tambah ${name} ke favorit`}
        aria-busy={busy}
        onPress={toggle}
        style={[styles.heart, isFavorite ? styles.heartOn : styles.heartOff]}
      >
        <FontAwesome name="heart" size={24} color={isFavorite ? '#FF4747' : '#C2C2C2'} />
      </Pressable>
    </View>
  );
}

/**
 * The heart is positioned against the card, 12 from the top and right, so its 36-high circle ends
 * at 48, well within the 160-high picture. It comes after the card's button in the tree and is
 * therefore drawn above it. `overflow: 'hidden'` clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#C2C2C2',
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    marginBottom: 16,
  },
  picture: { width: '100%', height: 160 },
  heart: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heartOn: { backgroundColor: '#f8f9fbcc' },
  heartOff: { backgroundColor: '#F7F7F7' },
  body: { padding: 12, gap: 4 },
  name: { ...bodyFontStyle('700'), fontSize: 16, color: '#333333' },
  line: { ...bodyFontStyle(), fontSize: 13, color: '#5E5E5E' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  price: { marginLeft: 'auto', ...bodyFontStyle('700') },
});
