/*
 * Draws the top of the explore tab: a tappable row with the pinned address, and below it the
 * search field beside the filter button. The address is read from the shared pin atom, so a point
 * pinned on another screen shows here without a prop. The keyword belongs to the parent: it comes
 * in as a prop and changes go back through the two callbacks, while the filter button takes no
 * props and keeps its choices in atoms.
 */
import Feather from '@expo/vector-icons/Feather';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GoogleAddress } from 'core/api/google-map/google-map-schemas';
import { pinLocationAtom } from 'core/location/pin-location-atom';
import { useLocationPermission } from 'core/location/use-location-permission';
import { useFocusedPush } from 'core/navigation/use-focused-push';
import { bodyFontStyle } from 'core/theme/font-families';
import { SearchTextInput } from 'core/ui/search-text-input';

import { FilterStore } from './filter-store';

/** The pinned point as the explore header names it: its street-level parts only. */
export function pinnedAddressLine(address: GoogleAddress | undefined): string {
  // Only a missing address gives this prompt; an address whose three parts are all empty gives an
  // empty line.
  if (!address) return 'Klik untuk set lokasi';
  // Empty parts go before the join, so no stray comma is left: "GBK", "" and "Gelora" give "GBK,
  // Gelora".
  return [address.name, address.thoroughfare, address.subLocality].filter(Boolean).join(', ');
}

export type ExploreHeaderProps = {
  keyword: string;
  onSearch: (text: string) => void;
  onClear: () => void;
};

/** Where the search looks (the pinned point, which the row lets the user change) and what for. */
export function ExploreHeader({ keyword, onSearch, onClear }: ExploreHeaderProps) {
  const push = useFocusedPush();
  const pinned = useAtomValue(pinLocationAtom);
  const { hasPermission, checkLocationPermission } = useLocationPermission();

  // Runs after mount and again when the permission flag or the callback changes; the promise is
  // not awaited, so drawing does not wait for it.
  useEffect(() => {
    void checkLocationPermission();
  }, [hasPermission, checkLocationPermission]);

  return (
    <View style={styles.header}>
      <Pressable
        role="button"
        style={styles.location}
        onPress={() => push('/pinpoint-location')}
      >
        <Feather name="map-pin" size={30} color="#406EDD" />
        <View style={styles.lines}>
          <Text style={styles.address} numberOfLines={2} ellipsizeMode="tail">
            {pinnedAddressLine(pinned.address)}
          </Text>
          <Text style={styles.radius}>Toko / penjual dalam radius 5km</Text>
        </View>
      </Pressable>
      <View style={styles.search}>
        <View style={styles.field}>
          <SearchTextInput
            value={keyword}
            placeholder="Cari toko / penjual"
            onSearch={onSearch}
            onClear={onClear}
          />
        </View>
        <FilterStore />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { padding: 16, gap: 12 },
  location: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: '#C2C2C2',
    borderRadius: 12,
  },
  lines: { flex: 1, gap: 2 },
  address: { ...bodyFontStyle('700'), fontSize: 14, color: '#333333' },
  radius: { ...bodyFontStyle(), fontSize: 12, color: '#5E5E5E' },
  search: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 1 },
});
