/*
 * Lays out one card per product in a column, or a single line of text when there are none.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { StoreProduct } from 'core/api/store/store-schemas';
import { bodyFontStyle } from 'core/theme/font-families';

import { ProductCard } from './product-card';

export type ProductsSectionProps = { products: StoreProduct[] };

/** The store's packages, each with its order button. */
export function ProductsSection({ products }: ProductsSectionProps) {
  // The store page also passes an empty list when it has no store data, so a failed read ends in
  // this same text.
  if (products.length === 0) {
    return <Text style={styles.empty}>Tidak ada produk tersedia</Text>;
  }
  return (
    <View style={styles.list}>
      {products.map((product) => (
        <ProductCard key={product.id} product={product} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 18, gap: 16 },
  empty: { ...bodyFontStyle(), fontSize: 14, color: '#5E5E5E', textAlign: 'center', padding: 24 },
});
