/*
 * Shows one package in a bottom sheet and lets the shopper change how many of it the cart holds.
 * The sheet keeps no quantity of its own: it reads the number from `cartAtom`, and each press
 * writes a new cart built by `addOne` or `removeOne`, which renders the sheet again with the new
 * number. There is thus no confirm step, and closing the sheet undoes nothing.
 */
import { type BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import Feather from '@expo/vector-icons/Feather';
import { useAtom } from 'jotai';
import type { Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { StoreProduct } from 'core/api/store/store-schemas';
import { bodyFontStyle } from 'core/theme/font-families';
import { Sheet } from 'core/ui/sheet';
import { ImgPackageDetail } from 'core/ui/images';
import { packagePictureUrl, packageSummary } from 'shopper/components/package-picture';

import { cartAtom } from './cart-atom';
import { addOne, packageCap, quantityInCart, removeOne } from './cart-rules';

export type ProductOrderModalProps = {
  /**
   * Supplies the texts, the picture and the stock figure, and is stored in the cart when the first
   * one is added.
   */
  product: StoreProduct;
  /** The store whose page shows the package: every entry made here belongs to it. */
  storeId: string;
  /**
   * Passed on to `Sheet`; whoever holds it opens and closes the sheet, as no prop here says
   * whether it is open.
   */
  ref?: Ref<BottomSheetModal>;
};

/**
 * The step buttons' colours show whether a press would change the quantity. They do not block it:
 * minus stays pressable at 0, where `removeOne` finds no entry and changes nothing.
 */
const ON = '#BBBE17';
const OFF = '#C2C2C2';

/** The quantity sheet of one package: plus and minus change the cart at once; it stays open. */
export function ProductOrderModal({ product, storeId, ref }: ProductOrderModalProps) {
  // The buttons hand `setCart` a function, so each press works on the latest cart. Two quick
  // presses on plus add two, even if no render came between them.
  const [cart, setCart] = useAtom(cartAtom);
  const { width } = useWindowDimensions();
  const shown = quantityInCart(cart, product.id);
  // With a stock of 3 and 3 in the cart, 3 < 3 fails: plus turns grey, and `addBlocked` disables
  // it too. Without a stock figure the cap is 60, so at 60 plus turns grey but still takes
  // presses, and `addOne` leaves the quantity at 60.
  const canAdd = shown < packageCap(product);
  // A package without a stock figure is never blocked here; the cart stops it at its cap.
  const addBlocked =
    product.quantity !== null && product.quantity !== undefined && shown >= product.quantity;
  // Undefined when the first item has no usable picture; the bundled image is shown then.
  const url = packagePictureUrl(product);

  return (
    <Sheet
      ref={ref}
      enableDynamicSizing
      enablePanDownToClose
      stackBehavior="push"
    >
      <BottomSheetView>
        <View testID={`quantity-sheet-${product.id}`} style={styles.content}>
          <Image
            source={url ? { uri: url } : ImgPackageDetail}
            style={{ width, height: 250 }}
            resizeMode="cover"
          />
          <View style={styles.texts}>
            <Text style={styles.name}>{product.name}</Text>
            <Text style={styles.line}>
              <Text style={styles.bold}>Item: </Text>
              {packageSummary(product)}
            </Text>
            {product.description ? (
              <Text style={styles.description}>{product.description}</Text>
            ) : null}
            <Text style={styles.price}>{product.final_price_currency}</Text>
            <View style={styles.stepper}>
              <Pressable
                role="button"
                aria-label="Kurangi"
                onPress={() => setCart((current) => removeOne(current, product.id))}
                style={[styles.step, { backgroundColor: shown > 0 ? ON : OFF }]}
              >
                <Feather name="minus" size={20} color="#FFFFFF" />
              </Pressable>
              <View style={styles.count}>
                <Text style={styles.bold} testID="quantity-shown">
                  {shown} / {product.quantity ?? ''}
                </Text>
              </View>
              <Pressable
                role="button"
                aria-label="Tambah"
                aria-disabled={addBlocked}
                disabled={addBlocked}
                onPress={() => setCart((current) => addOne(current, product, storeId))}
                style={[styles.step, { backgroundColor: canAdd ? ON : OFF }]}
              >
                <Feather name="plus" size={20} color="#FFFFFF" />
              </Pressable>
            </View>
          </View>
        </View>
      </BottomSheetView>
    </Sheet>
  );
}

/**
 * The radius of `step` is half its size, which makes the buttons round. The minimum width of
 * `count` keeps them in place while short numbers change.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  texts: { padding: 16, gap: 8 },
  name: { ...bodyFontStyle('700'), fontSize: 18, color: '#333333' },
  line: { ...bodyFontStyle(), fontSize: 14, color: '#5E5E5E' },
  bold: { ...bodyFontStyle('700'), fontSize: 14, color: '#333333' },
  description: { ...bodyFontStyle(), fontSize: 13, color: '#8A8A8A' },
  price: {
    ...bodyFontStyle('700'),
    fontSize: 24,
    color: '#333333',
    textAlign: 'center',
    marginVertical: 8,
  },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16 },
  step: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  count: {
    minWidth: 80,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#C2C2C2',
    alignItems: 'center',
  },
});
