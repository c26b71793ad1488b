/*
 * The seller's two order actions on one chosen order: the status sheet ("Status Pesanan", with
 * "Selesaikan Pesanan" and "Batalkan Pesanan") and, on top of it, the reason sheet
 * ("Alasan Pembatalan", with "Kirim").
 *
 * Props of `OrderStatusSheets`:
 * - `order`: the order the seller tapped (`StoreOrder`); nothing is sent while it is undefined.
 * - `closeOn`: "success" keeps the sheets open while the change runs (buttons disabled, a spinner
 *   on "Selesaikan Pesanan" and "Kirim") and closes them once it succeeded; "press" closes them
 *   as soon as the button is pressed and shows no progress.
 * - `ref`: `{ present() }`, which opens the status sheet.
 * Either way the outcome is a toast, and a success refreshes every cached `storeOrders` and
 * `draftProduct` read. Sends are guarded per order: a second press on the same order sends
 * nothing while its change runs, and an action on another order goes out at once. The chosen and typed reason live as long as this component, so the next
 * order's reason sheet opens with the last reason.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  BottomSheetScrollView,
  type BottomSheetModal,
} from '@gorhom/bottom-sheet';
import { Text } from '@tamagui/core';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { showErrorToast } from 'core/ui/show-error-toast';
import { productHooks } from 'core/api/product/product-api';
import type { StoreOrder, StoreOrderItem } from 'core/api/store/order-schemas';
import { storeHooks } from 'core/api/store/store-api';
import { priceFormat } from 'core/format/price-format';
import { SheetTextInput } from 'core/platform/sheet-text-input';
import { Separator } from 'core/ui/separator';
import { bodyFontStyle } from 'core/theme/font-families';

import { SellerSheet } from './seller-sheet';
import {
  cancelReason,
  isPresetShownChosen,
  PRESET_REASONS,
  type PresetReason,
} from './cancel-reason';

/**
 * The handle opens only the status sheet. The reason sheet is reached from inside it through
 * "Batalkan Pesanan", and closing stays with this component.
 */
export type OrderStatusSheetsHandle = { present: () => void };

/**
 * `order` may be undefined, for example before any order was tapped. The hook and both sheets
 * render all the same, with an empty customer name, no order lines and a total of zero.
 */
export type OrderStatusSheetsProps = {
  order: StoreOrder | undefined;
  closeOn: 'success' | 'press';
  ref?: Ref<OrderStatusSheetsHandle>;
};

/**
 * The colour of the buttons that move the order on. "Kirim" wears it only while there is a reason
 * to send and is grey otherwise.
 */
const BRAND = '#BBBE17';
const RED = '#FF4747';

export function OrderStatusSheets({ order, closeOn, ref }: OrderStatusSheetsProps) {
  const queryClient = useQueryClient();
  const statusSheet = useRef<BottomSheetModal>(null);
  const reasonSheet = useRef<BottomSheetModal>(null);
  const [preset, setPreset] = useState<PresetReason | undefined>();
  const [typed, setTyped] = useState('');
  const update = storeHooks.useUpdateStoreOrder(
    { params: { id: order?.id ?? '' } },
    { singleSend: true },
  );

  // The sheets may show another order by the time an answer arrives.
  const shownOrderId = useRef(order?.id);
  useEffect(() => {
    shownOrderId.current = order?.id;
  });

  useImperativeHandle(ref, () => ({ present: () => statusSheet.current?.present() }), []);

  const waitsForAnswer = closeOn === 'success';
  const busy = waitsForAnswer && update.isLoading;
  const reason = cancelReason(preset, typed);

  const send = (
    body: { status: 'completed' } | { status: 'cancelled'; note: string },
    successText: string,
    close: () => void,
  ) => {
    // Without a chosen order the request would reach no order at all.
    if (!order) return;
    if (!waitsForAnswer) close();
    const sentFor = order.id;
    update.mutate(body, {
      onSuccess: () => {
        Toast.show({ type: 'success', text1: 'Berhasil', text2: successText });
        if (waitsForAnswer && shownOrderId.current === sentFor) close();
        // The order leaves or changes in every order list and in the packages' sales figures.
        return Promise.all([
          queryClient.invalidateQueries({ queryKey: storeHooks.getKeyByAlias('storeOrders') }),
          queryClient.invalidateQueries({ queryKey: productHooks.getKeyByAlias('draftProduct') }),
        ]);
      },
      onError: showErrorToast,
    });
  };

  const complete = () =>
    send({ status: 'completed' }, 'Berhasil menyelesaikan pesanan', () =>
      statusSheet.current?.dismiss(),
    );

  const cancel = () => {
    if (!reason) return;
    send({ status: 'cancelled', note: reason }, 'Berhasil membatalkan pesanan', () => {
      reasonSheet.current?.dismiss();
      statusSheet.current?.dismiss();
    });
  };

  const typeReason = (text: string) => {
    setTyped(text);
    setPreset(undefined);
  };

  return (
    <>
      <SellerSheet ref={statusSheet} snapPoints={['60%', '70%', '80%']}>
        <BottomSheetScrollView contentContainerStyle={styles.content}>
          <Text fontFamily="body" fontSize={18} fontWeight="700" color="#5E5E5E" textAlign="center">
            Status Pesanan
          </Text>
          <Separator />
          <Text fontFamily="body" fontSize={14} color="#5E5E5E">
            {`Pemesan: ${order?.user.name ?? ''}`}
          </Text>
          <Separator />
          <Text fontFamily="body" fontSize={16} fontWeight="700" color="#5E5E5E">
            Pesanan
          </Text>
          {(order?.order_items ?? []).map((line, index) => (
            <OrderLineCard key={line.id ?? index} line={line} />
          ))}
          <Separator />
          <Text fontFamily="body" fontSize={16} fontWeight="700" color="#5E5E5E" textAlign="right">
            {`Total: ${priceFormat(order?.total_price ?? 0)}`}
          </Text>
          <SheetButton
            label="Selesaikan Pesanan"
            color={BRAND}
            icon="bag-check-outline"
            disabled={busy}
            loading={busy}
            onPress={complete}
          />
          <SheetButton
            label="Batalkan Pesanan"
            color={RED}
            icon="bag-remove-outline"
            disabled={busy}
            onPress={() => reasonSheet.current?.present()}
          />
        </BottomSheetScrollView>
      </SellerSheet>

      <SellerSheet ref={reasonSheet} snapPoints={['50%']}>
        <BottomSheetScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <Text fontFamily="body" fontSize={18} fontWeight="700" color="#5E5E5E" textAlign="center">
            Alasan Pembatalan
          </Text>
          <Separator />
          {PRESET_REASONS.map((text) => {
            const chosen = isPresetShownChosen(text, preset, typed);
            return (
              <Pressable
                key={text}
                role="radio"
                aria-label={text}
                aria-checked={chosen}
                onPress={() => setPreset(text)}
                style={[styles.preset, chosen && styles.presetChosen]}
              >
                <Text
                  fontFamily="body"
                  fontSize={14}
                  fontWeight="700"
                  color={chosen ? '#FFFFFF' : '#717171'}
                >
                  {text}
                </Text>
              </Pressable>
            );
          })}
          <SheetTextInput
            value={typed}
            onChangeText={typeReason}
            placeholder="Lainnya"
            placeholderTextColor="#B0B0B0"
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.input}
          />
          <Separator />
          <SheetButton
            label="Kirim"
            color={reason ? BRAND : '#D3D3D3'}
            disabled={!reason || busy}
            loading={busy}
            onPress={cancel}
          />
        </BottomSheetScrollView>
      </SellerSheet>
    </>
  );
}

/**
 * One ordered package with its contents, price and quantity. Item names are joined into one line,
 * so items named "Beras" and "Gula" read "Beras, Gula". A missing price leaves its line empty, and
 * a missing quantity shows as "x0".
 */
function OrderLineCard({ line }: { line: StoreOrderItem }) {
  const items = line.product.product_items.map((item) => item.name).join(', ');
  return (
    <View style={styles.line}>
      <View style={styles.lineText}>
        <Text fontFamily="body" fontSize={14} fontWeight="700" color="#5E5E5E">
          {line.product.name}
        </Text>
        <Text fontFamily="body" fontSize={12} color="#717171">
          {items}
        </Text>
        <Text fontFamily="body" fontSize={12} color="#717171">
          {line.final_price_currency ?? ''}
        </Text>
      </View>
      <Text fontFamily="body" fontSize={14} fontWeight="700" color="#5E5E5E">
        {`x${line.qty ?? 0}`}
      </Text>
    </View>
  );
}

/**
 * `disabled` and `loading` are independent. `loading` only swaps the icon and label for a spinner
 * and does not block presses, so a caller that wants both has to pass both, as "Selesaikan
 * Pesanan" does. "Batalkan Pesanan" passes `disabled` alone and keeps its label while the change
 * runs.
 */
type SheetButtonProps = {
  label: string;
  color: string;
  icon?: 'bag-check-outline' | 'bag-remove-outline';
  disabled?: boolean;
  loading?: boolean;
  onPress: () => void;
};

function SheetButton({
  label,
  color,
  icon,
  disabled = false,
  loading = false,
  onPress,
}: SheetButtonProps) {
  // Being disabled does not change the look here. The background is whatever `color` the caller
  // passes, which is why "Kirim" picks its own grey. The `aria-label` keeps the button's name
  // while the spinner replaces the visible text.
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      aria-busy={loading}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
    >
      {loading ? (
        <ActivityIndicator color="#FFFFFF" testID="sheet-button-spinner" />
      ) : (
        <>
          {icon ? <Ionicons name={icon} size={22} color="#FFFFFF" /> : null}
          <Text fontFamily="body" fontSize={16} fontWeight="800" color="#FFFFFF">
            {label}
          </Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 32, paddingBottom: 32, gap: 16 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    borderWidth: 1,
    borderColor: '#D3D3D3',
    borderRadius: 12,
    padding: 12,
  },
  lineText: { flex: 1, gap: 4 },
  button: {
    height: 48,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  preset: {
    height: 44,
    borderRadius: 12,
    backgroundColor: '#EEEAEA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  presetChosen: { backgroundColor: '#5E5E5E' },
  input: {
    height: 48,
    borderWidth: 1,
    borderColor: '#D3D3D3',
    borderRadius: 12,
    paddingHorizontal: 12,
    color: '#222222',
    ...bodyFontStyle(),
  },
});
