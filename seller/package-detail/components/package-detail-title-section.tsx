/*
 * Shows the name, the description and the types of the package on screen. It reads them from the
 * answer the screen has already fetched, since usePackageDetail is called here without asking for
 * a read.
 */
import { StyleSheet, Text, View } from 'react-native';

import { bodyFontStyle } from 'core/theme/font-families';

import { usePackageDetail } from '../use-package-detail';

/** The package's name, description and types. */
export function PackageDetailTitleSection() {
  const { product } = usePackageDetail();
  // Types named Makanan and Minuman become "Makanan, Minuman". Without a product the list is
  // empty, and the label keeps its words "Jenis Paket: " with nothing after them.
  const types = (product?.product_types ?? []).map((type) => type.name).join(', ');
  return (
    <View style={styles.section}>
      <Text style={styles.name}>{product?.name ?? ''}</Text>
      <Text style={styles.description}>{product?.description ?? ''}</Text>
      <View style={styles.label}>
        <Text style={styles.labelText}>{`Jenis Paket: ${types}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  name: { ...bodyFontStyle('700'), fontSize: 22, color: '#222222' },
  description: { ...bodyFontStyle(), fontSize: 14, color: '#717171' },
  label: {
    alignSelf: 'flex-end',
    backgroundColor: '#EEEAEA',
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  labelText: { ...bodyFontStyle(), fontSize: 12, color: '#717171' },
});
