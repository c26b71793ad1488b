import { BottomSheetScrollView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { Text } from '@tamagui/core';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text as NativeText } from 'react-native';

import { productHooks } from 'core/api/product/product-api';
import { bodyFontStyle } from 'core/theme/font-families';
import { Icon } from 'core/ui/icon';
import { SellerSheet } from 'seller/components/seller-sheet';

/** A choice of the order filter: one package, or every package when it has no id. */
export type FilterEntry = { name: string; id?: string };

/**
 * The missing `id` is what marks this entry as the unfiltered choice. Its name is only display
 * text, and a parent that puts the id into a query passes undefined for it.
 */
export const ALL_PACKAGE: FilterEntry = { name: 'Semua Paket' };

// The filter offers the store's first 50 packages, drafts and archived ones included.
const PACKAGE_QUERIES = { page: 1, per_page: 50, status: '' };

/**
 * The filter's entries: "Semua Paket", then the store's packages once they are read. The order
 * block reads them as it opens, so the list is ready before the field shows.
 */
export function useFilterEntries(): FilterEntry[] {
  const packages = productHooks.useDraftProduct({ queries: PACKAGE_QUERIES });
  return [
    ALL_PACKAGE,
    // A package without an id could not be told apart from "Semua Paket".
    ...(packages.data?.products ?? []).flatMap((product) =>
      product.id ? [{ name: product.name ?? '', id: product.id }] : [],
    ),
  ];
}

export type FilterPackageProps = {
  entries: readonly FilterEntry[];
  value: FilterEntry;
  onChange: (entry: FilterEntry) => void;
};

export function FilterPackage({ entries, value, onChange }: FilterPackageProps) {
  const sheet = useRef<BottomSheetModal>(null);

  const choose = (entry: FilterEntry) => {
    onChange(entry);
    sheet.current?.dismiss();
  };

  return (
    <>
      <Pressable
        role="button"
        aria-label="Jenis Paket"
        onPress={() => sheet.current?.present()}
        style={styles.field}
      >
        <NativeText numberOfLines={1} style={styles.fieldText}>
          {value.name}
        </NativeText>
        <Icon name="chevron-down" size={22} color="#5E5E5E" />
      </Pressable>
      <SellerSheet ref={sheet} snapPoints={['48%']}>
        <BottomSheetScrollView testID="package-filter-sheet" contentContainerStyle={styles.content}>
          <Text fontFamily="body" fontSize={18} fontWeight="700" color="#5E5E5E" textAlign="center">
            Jenis Paket
          </Text>
          {entries.map((entry) => {
            const chosen = entry.id === value.id;
            return (
              <Pressable
                key={entry.id ?? 'all'}
                role="radio"
                aria-label={entry.name}
                aria-checked={chosen}
                onPress={() => choose(entry)}
                style={[styles.entry, chosen && styles.entryChosen]}
              >
                <Text
                  fontFamily="body"
                  fontSize={14}
                  fontWeight="700"
                  color={chosen ? '#FFFFFF' : '#717171'}
                >
                  {entry.name}
                </Text>
              </Pressable>
            );
          })}
        </BottomSheetScrollView>
      </SellerSheet>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 48,
    borderWidth: 1,
    borderColor: '#D3D3D3',
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  fieldText: { ...bodyFontStyle(), flex: 1, fontSize: 14, color: '#5E5E5E' },
  content: { paddingHorizontal: 24, paddingBottom: 32, gap: 12 },
  entry: {
    height: 44,
    borderRadius: 12,
    backgroundColor: '#EEEAEA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  entryChosen: { backgroundColor: '#FF940D' },
});
