/*
 * Draws the top block of the store page from ready-made strings: the name, a row with rating and
 * distance, and a row with opening hours and price. It neither formats nor checks them.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, View } from 'react-native';

import { bodyFontStyle } from 'core/theme/font-families';

/**
 * Each field is a required string, so units, currency and the text for a missing value are up to
 * the caller.
 */
export type FavoriteHeaderSectionProps = {
  title: string;
  rating: string;
  price: string;
  distance: string;
  schedule: string;
};

/** The store's name with its rating, distance, opening hours and price. */
export function FavoriteHeaderSection({
  title,
  rating,
  price,
  distance,
  schedule,
}: FavoriteHeaderSectionProps) {
  return (
    <View style={styles.section}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <View style={styles.row}>
        <FontAwesome name="star" size={16} color="#FFC107" />
        <Text style={styles.text}>{rating}</Text>
        <Feather name="map-pin" size={16} color="#717171" style={styles.gap} />
        <Text style={styles.text}>{distance}</Text>
      </View>
      <View style={styles.row}>
        <Feather name="clock" size={16} color="#717171" />
        <Text style={[styles.text, styles.grow]}>{schedule}</Text>
        <Text style={styles.price}>{price}</Text>
      </View>
    </View>
  );
}

/**
 * `grow` gives the schedule the free width, which keeps the price at the right edge. `gap` adds 12
 * to the row's own 6, so the pin stands 18 from the rating.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  title: { ...bodyFontStyle('700'), fontSize: 24, color: '#333333' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { ...bodyFontStyle(), fontSize: 14, color: '#5E5E5E' },
  gap: { marginLeft: 12 },
  grow: { flex: 1 },
  price: { ...bodyFontStyle('700'), fontSize: 14, color: '#333333' },
});
