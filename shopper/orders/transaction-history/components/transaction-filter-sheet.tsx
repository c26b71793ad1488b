/*
 * Offers the order history's filter choices in a bottom sheet. The chosen filter belongs to the
 * parent: it comes in as a prop, presses go out through callbacks, and the marks change only when
 * the parent passes a new filter. The parent also opens the sheet, through the ref, while the
 * sheet can dismiss itself through the same instance.
 */
import { type BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bodyFontStyle } from 'core/theme/font-families';
import { useCombinedRefs } from 'core/ui';
import { Sheet } from 'core/ui/sheet';

import type { HistoryFilter, ItemType, PurchaseOrder } from '../history-filter';

/**
 * The sheet opens at the first height and can be dragged to the second. Dynamic sizing is switched
 * off below because it would add a further stop based on the content's height.
 */
const SNAP_POINTS = ['40%', '80%'];

/**
 * The type is the value handed to the parent and compared with the filter, the label is what the
 * shopper reads; buttons appear in this order.
 */
const TYPE_CHOICES: { type: ItemType; label: string }[] = [
  { type: 'groceries', label: 'Groceries' },
  { type: 'food', label: 'Makanan' },
];
const ORDER_CHOICES: { sortOrder: PurchaseOrder; label: string }[] = [
  { sortOrder: 'desc', label: 'Terbaru' },
  { sortOrder: 'asc', label: 'Terlawas' },
];

export type TransactionFilterSheetProps = {
  /**
   * No copy is kept here, so a callback that leaves the filter unchanged also leaves the buttons
   * unchanged.
   */
  filter: HistoryFilter;
  onToggleType: (type: ItemType) => void;
  onSortOrder: (sortOrder: PurchaseOrder) => void;
  ref?: Ref<BottomSheetModal>;
};

/** The history's filter: item types switch on and off in place, a purchase order also closes it. */
export function TransactionFilterSheet({
  filter,
  onToggleType,
  onSortOrder,
  ref,
}: TransactionFilterSheetProps) {
  // Joins the parent's optional ref with a local one, so the sheet can be dismissed from here even
  // when no ref is passed.
  const sheetRef = useCombinedRefs<BottomSheetModal>(ref);

  const chooseOrder = (sortOrder: PurchaseOrder) => {
    // The choice is reported before the sheet closes. Pressing the order that is already chosen
    // takes the same path, so it closes the sheet too.
    onSortOrder(sortOrder);
    sheetRef.current?.dismiss();
  };

  return (
    <Sheet
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
    >
      <BottomSheetView style={styles.content}>
        <Text style={styles.title}>Filter Transaksi</Text>
        <Text style={styles.heading}>Tipe Item</Text>
        <View style={styles.choices}>
          {TYPE_CHOICES.map(({ type, label }) => (
            <Choice
              key={type}
              role="checkbox"
              label={label}
              on={filter.types.includes(type)}
              onPress={() => onToggleType(type)}
            />
          ))}
        </View>
        <Text style={styles.heading}>Waktu Pembelian</Text>
        <View style={styles.choices}>
          {ORDER_CHOICES.map(({ sortOrder, label }) => (
            <Choice
              key={sortOrder}
              role="radio"
              label={label}
              on={filter.sortOrder === sortOrder}
              onPress={() => chooseOrder(sortOrder)}
            />
          ))}
        </View>
      </BottomSheetView>
    </Sheet>
  );
}

type ChoiceProps = {
  /** Item types are switched on and off together; one purchase order is chosen. */
  role: 'checkbox' | 'radio';
  label: string;
  /**
   * Drives both the colours and aria-checked, so what is seen and what a screen reader announces
   * cannot differ.
   */
  on: boolean;
  onPress: () => void;
};

/**
 * The role changes only how the button is announced; that one purchase order excludes the other
 * comes from the single sortOrder value in the filter.
 */
function Choice({ role, label, on, onPress }: ChoiceProps) {
  return (
    <Pressable
      role={role}
      aria-label={label}
      aria-checked={on}
      onPress={onPress}
      style={[styles.choice, on ? styles.choiceOn : styles.choiceOff]}
    >
      <Text style={[styles.choiceText, { color: on ? '#F8F8F8' : '#3A3A3A' }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24, gap: 12 },
  title: { ...bodyFontStyle('700'), fontSize: 18, color: '#222222', textAlign: 'center' },
  heading: { ...bodyFontStyle('700'), fontSize: 15, color: '#5E5E5E', marginTop: 8 },
  choices: { flexDirection: 'row', gap: 12 },
  choice: { paddingHorizontal: 20, height: 40, borderRadius: 12, justifyContent: 'center' },
  choiceOn: { backgroundColor: '#FF940D' },
  choiceOff: { backgroundColor: '#D3D3D3' },
  choiceText: { ...bodyFontStyle('700'), fontSize: 14 },
});
