/*
 * Draws one store package as a card with its picture, name, summary, sale days and hours, stock
 * and price, and mounts the order sheet that goes with it. The package comes in as a prop, while
 * the store's id is read from the route and passed on to the sheet. Shared package helpers supply
 * the summary, the schedule and the picture address, and the card's button opens the sheet through
 * a ref.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { StoreProduct } from 'core/api/store/store-schemas';
import { useRouteParams } from 'core/navigation/use-route-params';
import { bodyFontStyle } from 'core/theme/font-families';
import { ImgPackageDetail } from 'core/ui/images';
import { Separator } from 'core/ui/separator';
import { ProductOrderModal } from 'shopper/cart/product-order-modal';
import { packagePictureUrl, packageSummary } from 'shopper/components/package-picture';
import { packageSaleDays, packageSaleHours } from 'shopper/components/package-schedule';

export type ProductCardProps = { product: StoreProduct };

/** One package of the store page, with the button that opens its quantity sheet. */
export function ProductCard({ product }: ProductCardProps) {
  // The sheet is drawn outside this screen, where the route cannot be read: the card hands it on.
  const { id: storeId = '' } = useRouteParams<'id'>();
  // Each card has a ref and a sheet of its own, so the button opens the sheet for this product.
  // Until the sheet is mounted the ref is null and a press does nothing.
  const sheet = useRef<BottomSheetModal>(null);
  // Read through the hook so that the picture is sized again when the window changes, as on
  // rotation. A window 390 wide gives a picture 354 wide.
  const { width } = useWindowDimensions();
  // Without an address the card falls back to the bundled picture.
  const url = packagePictureUrl(product);
  // When this is empty the whole hours line is left out, so no lone "|" stands under the days.
  const hours = packageSaleHours(product);

  // `??` replaces only null and undefined, so a quantity of 0 is still shown as 0 while a missing
  // one is blank. In the button's label it keeps a missing name from being read out as
  // "undefined".
  return (
    <View style={styles.card}>
      <Image
        source={url ? { uri: url } : ImgPackageDetail}
        style={[styles.picture, { width: width - 36 }]}
        resizeMode="cover"
      />
      <View style={styles.body}>
        <Text style={styles.name}>{product.name}</Text>
        <Text style={styles.line}>{packageSummary(product)}</Text>
        <Separator marginHorizontal={0} />
        <View style={styles.row}>
          <Text style={styles.line}>Hari Penjualan:</Text>
          <View style={styles.schedule}>
            <Text style={[styles.line, styles.days]} numberOfLines={2} ellipsizeMode="middle">
              {packageSaleDays(product)}
            </Text>
            {hours ? <Text style={styles.line}>| {hours}</Text> : null}
          </View>
        </View>
        <View style={styles.row}>
          <View style={styles.stock}>
            <Text style={styles.line}>
              Tersedia : <Text style={styles.bold}>{product.quantity ?? ''}</Text>
            </Text>
          </View>
          <Pressable
            role="button"
            aria-label={`Pesan ${product.name ?? ''}`}
            style={styles.order}
            onPress={() => sheet.current?.present()}
          >
            <Text style={styles.orderText}>{product.final_price_currency} | Pesan</Text>
          </Pressable>
        </View>
      </View>
      <ProductOrderModal ref={sheet} product={product} storeId={storeId} />
    </View>
  );
}

/**
 * overflow: 'hidden' clips the content to the card's rounded corners. The days are held to 140
 * wide and two lines, and a longer text is shortened in the middle, so its first and last days
 * stay readable.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#C2C2C2',
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  picture: { height: 168, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  body: { padding: 12, gap: 8 },
  name: { ...bodyFontStyle('700'), fontSize: 16, color: '#333333' },
  line: { ...bodyFontStyle(), fontSize: 13, color: '#5E5E5E' },
  bold: { ...bodyFontStyle('700'), fontSize: 13, color: '#333333' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  schedule: { alignItems: 'flex-end' },
  days: { maxWidth: 140, textAlign: 'right' },
  stock: {
    borderWidth: 1,
    borderColor: '#C2C2C2',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  order: { backgroundColor: '#BBBE17', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  orderText: { ...bodyFontStyle('700'), fontSize: 13, color: '#FFFFFF' },
});
