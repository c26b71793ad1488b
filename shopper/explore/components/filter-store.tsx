/*
 * Holds the explore search's filter choices and the full-height sheet in which they are made. The
 * choices live in module-level atoms rather than in the component, so code outside the sheet can
 * read them and they outlast its closing. A tap on an option writes its atom straight away, and
 * the marked option is worked out from that atom on the next render. A session reset puts both
 * atoms back to their defaults.
 */
import { type BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { atom, getDefaultStore, useAtom } from 'jotai';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { StoreSortOrder } from 'core/api/store/store-api';
import { registerSessionReset } from 'core/storage/session-reset';
import { bodyFontStyle } from 'core/theme/font-families';
import { Sheet } from 'core/ui/sheet';

/** The sort orders the explore sheet offers, in its order. */
export const SortBy = {
  Distance: 'distance',
  PriceDesc: 'price_desc',
  PriceAsc: 'price_asc',
  Rating: 'rating',
} as const satisfies Record<string, StoreSortOrder>;
/**
 * Built from the values of SortBy, so a new order there widens this union, and SORT_LABELS then
 * does not compile until the order has a label.
 */
export type SortByValue = (typeof SortBy)[keyof typeof SortBy];

/**
 * The entry order here is the button order in the sheet, because the buttons are drawn from
 * Object.values.
 */
export const ItemType = {
  Makanan: 'makanan',
  Groceries: 'groceries',
} as const;
export type ItemTypeValue = (typeof ItemType)[keyof typeof ItemType];

/**
 * Keyed by the value and not by the name in SortBy: "price_desc" finds "Harga Tertinggi".
 */
const SORT_LABELS: Record<SortByValue, string> = {
  distance: 'Jarak',
  price_desc: 'Harga Tertinggi',
  price_asc: 'Harga Terendah',
  rating: 'Rating',
};

const ITEM_TYPE_LABELS: Record<ItemTypeValue, string> = {
  makanan: 'Makanan',
  groceries: 'Groceries',
};

/** The explore search's sort order. */
export const filterSelectedSortByAtom = atom<SortByValue>(SortBy.Distance);

/** The item type chosen in the sheet; the search does not take it yet. */
export const filterSelectedItemTypeAtom = atom<ItemTypeValue>(ItemType.Makanan);

// The next user of the phone starts from the default search.
registerSessionReset(() => {
  // The callback runs outside any component, where useSetAtom is not available, so it writes
  // through jotai's default store, the one components use when no Provider gives them another.
  getDefaultStore().set(filterSelectedSortByAtom, SortBy.Distance);
  getDefaultStore().set(filterSelectedItemTypeAtom, ItemType.Makanan);
});

/** The filter button of the explore tab, with its sheet of item types and sort orders. */
export function FilterStore() {
  // The sheet is opened and closed by calls on this ref, so neither needs a state change in this
  // component.
  const sheet = useRef<BottomSheetModal>(null);
  const { top } = useSafeAreaInsets();
  // Both setters take effect on the tap itself. The Save button therefore only dismisses the
  // sheet, and closing it by a downward drag keeps the choices just the same.
  const [sortBy, setSortBy] = useAtom(filterSelectedSortByAtom);
  const [itemType, setItemType] = useAtom(filterSelectedItemTypeAtom);

  return (
    <>
      <Pressable
        role="button"
        aria-label="Filter"
        style={styles.button}
        onPress={() => sheet.current?.present()}
      >
        <MaterialIcons name="filter-list" size={24} color="#717171" />
      </Pressable>
      <Sheet
        ref={sheet}
        snapPoints={['100%']}
        enableDynamicSizing={false}
        topInset={top}
        enablePanDownToClose
        stackBehavior="push"
        handleIndicatorStyle={styles.indicator}
      >
        <BottomSheetView style={styles.sheet} testID="filter-sheet">
          <Text style={styles.heading}>Tipe Item</Text>
          <View style={styles.row}>
            {Object.values(ItemType).map((value) => (
              <Option
                key={value}
                label={ITEM_TYPE_LABELS[value]}
                chosen={value === itemType}
                onPress={() => setItemType(value)}
              />
            ))}
          </View>
          <Text style={styles.heading}>Urutan Berdasarkan</Text>
          <View style={styles.column}>
            {Object.values(SortBy).map((value) => (
              <Option
                key={value}
                label={SORT_LABELS[value]}
                chosen={value === sortBy}
                onPress={() => setSortBy(value)}
              />
            ))}
          </View>
          <Pressable role="button" style={styles.save} onPress={() => sheet.current?.dismiss()}>
            <Text style={styles.saveText}>Save</Text>
          </Pressable>
        </BottomSheetView>
      </Sheet>
    </>
  );
}

/**
 * One radio button without state of its own. The caller compares the option's value with the atom
 * and passes the result as `chosen`; since an atom holds a single value, choosing one option
 * unmarks the previous one in its group.
 */
function Option({
  label,
  chosen,
  onPress,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="radio"
      aria-checked={chosen}
      onPress={onPress}
      style={[styles.option, { backgroundColor: chosen ? '#FF940D' : '#D3D3D3' }]}
    >
      <Text style={[styles.optionText, { color: chosen ? '#FFFFFF' : '#5E5E5E' }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * In `save`, the automatic top margin takes up the free height and pushes the button to the
 * bottom; this relies on `sheet` filling its parent with flex 1.
 */
const styles = StyleSheet.create({
  button: {
    width: 46,
    height: 46,
    borderWidth: 1,
    borderColor: '#C2C2C2',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicator: { width: 60, height: 8 },
  sheet: { flex: 1, padding: 16, gap: 12 },
  heading: { ...bodyFontStyle('700'), fontSize: 16, color: '#333333' },
  row: { flexDirection: 'row', gap: 8 },
  column: { gap: 8 },
  option: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 12 },
  optionText: { ...bodyFontStyle('700'), fontSize: 14 },
  save: {
    marginTop: 'auto',
    marginBottom: 24,
    height: 51,
    borderRadius: 16,
    backgroundColor: '#6C17BF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { ...bodyFontStyle('700'), fontSize: 16, color: '#FFFFFF' },
});
