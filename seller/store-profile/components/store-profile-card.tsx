/*
 * Turns a store into a bordered card of labelled values. Missing values become empty text, so each
 * label is shown whatever the store has filled in. The location line is built by a separate
 * exported function, which can be checked without rendering.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Store } from 'core/api/store/store-schemas';
import { bodyFontStyle } from 'core/theme/font-families';

/** The store's location in one line; parts the store has not filled are left out. */
export function storeLocation(store: Pick<Store, 'address' | 'city' | 'country'>): string {
  // Null, undefined and empty strings are all dropped before joining, so a null city gives "Jl.
  // Braga 1, Indonesia" without a doubled comma.
  return [store.address, store.city, store.country].filter(Boolean).join(', ');
}

export function StoreProfileCard({ store }: { store: Store }) {
  // Labels must stay distinct: each one is the React key of its block and the accessible name of
  // its value.
  const blocks = [
    { label: 'Deskripsi Toko', value: store.description },
    { label: 'Jenis Toko', value: (store.store_types ?? []).map((type) => type.name).join(', ') },
    { label: 'Email', value: store.email ?? '', underline: true },
    { label: 'Nomor Telepon', value: store.phone ?? '' },
    { label: 'Lokasi', value: storeLocation(store) },
  ];
  return (
    <View style={styles.card}>
      {blocks.map((block) => (
        <View key={block.label} style={styles.block}>
          <Text style={styles.label}>{block.label}</Text>
          <Text
            aria-label={block.label}
            style={[styles.value, block.underline && styles.underline]}
          >
            {block.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#D3D3D3', borderRadius: 12, padding: 16, gap: 16 },
  block: { gap: 4 },
  label: { ...bodyFontStyle('700'), fontSize: 16, color: '#5E5E5E' },
  value: { ...bodyFontStyle(), fontSize: 14, color: '#717171' },
  underline: { textDecorationLine: 'underline' },
});
