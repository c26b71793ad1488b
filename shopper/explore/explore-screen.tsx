/*
 * Searches the stores around the pinned point and shows them under a header with the search field.
 * The pin and the sort order come from shared atoms, while the keyword is local state that passes
 * through a debounce. These values form the query of one `useStores` read, whose result decides
 * between a spinner, the body with the stores and the "not found" text.
 */
import Feather from '@expo/vector-icons/Feather';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { storeHooks } from 'core/api/store/store-api';
import { pinLocationAtom } from 'core/location/pin-location-atom';
import { useLocationPermission } from 'core/location/use-location-permission';
import { bodyFontStyle } from 'core/theme/font-families';
import { DefaultNavbar } from 'core/ui/default-navbar';
import { Navbar } from 'core/ui/navbar';
import { useDebounce } from 'core/ui/use-debounce';
import { CartNavbar } from 'shopper/cart/cart-button';

import { ExploreBody } from './components/explore-body';
import { ExploreHeader } from './components/explore-header';
import { filterSelectedSortByAtom } from './components/filter-store';

const SEARCH_DEBOUNCE_MS = 500;

/** The shopper's explore tab: stores around the pinned point, by keyword and sort order. */
export function ExploreScreen() {
  const pinned = useAtomValue(pinLocationAtom);
  const sortBy = useAtomValue(filterSelectedSortByAtom);
  const [keyword, setKeyword] = useState('');
  // The field shows `keyword` at once and the query uses the delayed copy, so typing 'rot' quickly
  // costs one search and not three.
  const debouncedKeyword = useDebounce(keyword, SEARCH_DEBOUNCE_MS);
  const { hasPermission, checkLocationPermission } = useLocationPermission();
  // A changed pin or sort order goes into the query directly, without the 500 ms wait. The page is
  // fixed, so at most the first ten stores are asked for.
  const { data, isLoading } = storeHooks.useStores({
    queries: {
      page: 1,
      per_page: 10,
      current_latitude: pinned.latitude,
      current_longitude: pinned.longitude,
      sort_by: sortBy,
      keyword: debouncedKeyword,
    },
  });

  // Runs on mount and again when `hasPermission` changes. It also depends on the function's
  // identity, so a new function on each render would repeat the check each time.
  useEffect(() => {
    void checkLocationPermission();
  }, [hasPermission, checkLocationPermission]);

  // Judged by the total and not by the length of `stores`. With no data, as after a failed search,
  // or no count, it is 0 and the screen says "not found".
  const found = (data?.pagination?.total_data ?? 0) > 0;

  return (
    <View style={styles.screen} testID="explore-screen">
      <DefaultNavbar>
        <Navbar.Action />
        <Navbar.Body>
          <Navbar.Title>Explore</Navbar.Title>
        </Navbar.Body>
        <CartNavbar />
      </DefaultNavbar>
      <ExploreHeader keyword={keyword} onSearch={setKeyword} onClear={() => setKeyword('')} />
      {isLoading ? (
        <View style={styles.center}>
          <ActivityIndicator size={14} color="#0000ff" testID="explore-loading" />
        </View>
      ) : found ? (
        <ExploreBody stores={data?.stores ?? []} />
      ) : (
        <View style={[styles.center, styles.row]}>
          <Feather name="search" size={20} color="#B0B0B0" />
          <Text style={styles.empty}>Toko / penjual tidak ditemukan</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', gap: 8 },
  empty: { ...bodyFontStyle('700'), fontSize: 14, color: '#5E5E5E' },
});
