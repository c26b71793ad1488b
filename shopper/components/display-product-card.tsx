/*
 * Draws a fixed-size card with a package's picture, name and price. Its props are the package
 * record itself plus an index, so a parent can spread the record in, and only the fields taken out
 * below are used.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { StoreProduct } from 'core/api/store/store-schemas';
import { bodyFontStyle } from 'core/theme/font-families';
import { ImgEmptyOrder } from 'core/ui/images';

import { packagePictureUrl } from './package-picture';

export type DisplayProductCardProps = StoreProduct & {
  /** The place of the package in its row, from 0. */
  index: number;
};

/** A small picture card of one package in a store card's row; it has no action of its own. */
export function DisplayProductCard({
  index,
  name,
  final_price_currency,
  product_items,
}: DisplayProductCardProps) {
  // The helper expects an object holding `product_items`, so the field is wrapped again. Without a
  // usable picture the bundled image fills the same space.
  const url = packagePictureUrl({ product_items });
  return (
    <View style={[styles.card, index === 0 && styles.first]}>
      <Image
        source={url ? { uri: url } : ImgEmptyOrder}
        style={styles.picture}
        resizeMode="cover"
      />
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      <Text style={styles.price} numberOfLines={1}>
        {final_price_currency}
      </Text>
    </View>
  );
}

/**
 * The picture takes 80 of the height of 152, which leaves 72 for the texts; marginTop 'auto' holds
 * the price at the bottom whether the name takes one line or two.
 */
const styles = StyleSheet.create({
  card: {
    width: 140,
    height: 152,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
  },
  first: { marginLeft: 8 },
  picture: { width: '100%', height: 80 },
  name: {
    ...bodyFontStyle('700'),
    fontSize: 12,
    color: '#5E5E5E',
    paddingHorizontal: 8,
    paddingTop: 6,
  },
  price: {
    ...bodyFontStyle(),
    fontSize: 12,
    color: '#5E5E5E',
    textAlign: 'center',
    marginTop: 'auto',
    paddingBottom: 8,
  },
});
