import { type BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useQueryClient } from '@tanstack/react-query';
import { useState, type Ref } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showErrorToast } from 'core/ui/show-error-toast';
import { storeHooks } from 'core/api/store/store-api';
import type { OrderDetailItem } from 'core/api/store/order-schemas';
import { priceFormat } from 'core/format/price-format';
import { bodyFontStyle } from 'core/theme/font-families';
import { Icon, ImgPackageDetail, useCombinedRefs } from 'core/ui';
import { Sheet } from 'core/ui/sheet';
import { packageCap } from 'shopper/cart/cart-rules';

const GREEN = '#BBBE17';
const GREY = '#C2C2C2';

export type OrderItemModalProps = {
  /** The order line whose quantity the sheet changes; it has its package. */
  order: OrderDetailItem;
  orderId: string;
  ref?: Ref<BottomSheetModal>;
};

/** A package's full price as whole rupiah: the backend's decimal text without its decimals. */
export function wholePrice(price: string | null | undefined): number {
  const value = Number(price ?? '');
  return price && Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** What a package holds, as "2 Roti, 1 Susu"; "-" when it names nothing. */
export function packageItemsText(line: OrderDetailItem): string {
  const items = line.product?.order_items ?? [];
  return items.length ? items.map((item) => `${item.quantity} ${item.name}`).join(', ') : '-';
}

/**
 * The sheet where the shopper changes one order line's quantity on the server. It keeps its own
 * count, so reopening it for the same line shows what was last sent; another line starts again
 * from that line's quantity.
 */
export function OrderItemModal({ order: line, orderId, ref }: OrderItemModalProps) {
  const sheetRef = useCombinedRefs<BottomSheetModal>(ref);
  const { width, height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const queryClient = useQueryClient();
  // One change at a time: the count moves on each answer, so a second tap sent before the first
  // answer would ask for the same quantity and then count it twice.
  const updateOrder = storeHooks.useUpdateOrder({ params: { id: orderId } }, { singleSend: true });

  // The count belongs to one line: an answer for the line shown before must not move it.
  const [count, setCount] = useState({ lineId: line.id, quantity: line.qty ?? 1 });
  const [shownLine, setShownLine] = useState(line);
  if (shownLine !== line) {
    setShownLine(line);
    if (line.qty !== null && line.qty !== undefined)
      setCount({ lineId: line.id, quantity: line.qty });
  }
  const quantity = count.quantity;

  const product = line.product;
  // The store's own figure is shown; without one only the cart's cap stops the shopper.
  const cap = packageCap(product ?? {});
  const sending = updateOrder.isLoading;

  const change = (step: 1 | -1) => {
    const next = quantity + step;
    const lineId = line.id;
    updateOrder.mutate(
      { order_items_attributes: [{ id: lineId, qty: next }] },
      {
        onSuccess: () => {
          setCount((current) => (current.lineId === lineId ? { lineId, quantity: next } : current));
          return queryClient.invalidateQueries({
            queryKey: storeHooks.getKeyByAlias('orderDetail'),
          });
        },
        onError: showErrorToast,
      },
    );
  };

  return (
    <Sheet
      ref={sheetRef}
      enableDynamicSizing
      maxDynamicContentSize={height - top}
      topInset={top}
      enablePanDownToClose
      stackBehavior="push"
    >
      <BottomSheetView style={[styles.content, { paddingBottom: bottom + 24 }]}>
        <Image
          source={ImgPackageDetail}
          style={{ width, height: 250 }}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.body}>
          <Text style={styles.name}>{line.name || '-'}</Text>
          <Text style={styles.items}>
            <Text style={styles.bold}>Item: </Text>
            {packageItemsText(line)}
          </Text>
          {product?.description ? (
            <Text style={styles.description}>{product.description}</Text>
          ) : null}
          <Text style={styles.price}>{priceFormat(wholePrice(product?.price))}</Text>
          <View style={styles.stepper}>
            <StepButton
              label="Kurangi"
              glyph="minus"
              color={quantity > 0 ? GREEN : GREY}
              disabled={quantity <= 1 || sending}
              sending={sending}
              onPress={() => change(-1)}
            />
            <View style={styles.count}>
              <Text style={styles.countText}>{`${quantity} / ${product?.quantity ?? ''}`}</Text>
            </View>
            <StepButton
              label="Tambah"
              glyph="plus"
              color={quantity < cap ? GREEN : GREY}
              disabled={quantity >= cap || sending}
              sending={sending}
              onPress={() => change(1)}
            />
          </View>
        </View>
      </BottomSheetView>
    </Sheet>
  );
}

type StepButtonProps = {
  label: string;
  glyph: 'plus' | 'minus';
  color: string;
  disabled: boolean;
  sending: boolean;
  onPress: () => void;
};

function StepButton({ label, glyph, color, disabled, sending, onPress }: StepButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.step, { backgroundColor: color }]}
    >
      {sending ? (
        <ActivityIndicator color="#FFFFFF" />
      ) : (
        <Icon name={glyph} size={22} color="#FFFFFF" />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'stretch' },
  body: { paddingHorizontal: 24, paddingTop: 16, gap: 8 },
  name: { ...bodyFontStyle('700'), fontSize: 20, color: '#222222' },
  items: { ...bodyFontStyle(), fontSize: 14, color: '#222222' },
  bold: { ...bodyFontStyle('700') },
  description: { ...bodyFontStyle(), fontSize: 14, color: '#8A8A8A' },
  price: {
    ...bodyFontStyle('800'),
    fontSize: 28,
    color: '#222222',
    textAlign: 'center',
    marginVertical: 12,
  },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16 },
  step: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    minWidth: 96,
    height: 44,
    borderWidth: 1,
    borderColor: '#D3D3D3',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  countText: { ...bodyFontStyle('700'), fontSize: 18, color: '#222222' },
});
