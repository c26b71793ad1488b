/*
 * Shows the explore map with the user's marker, one marker per store, a crosshair button and a
 * strip of cards laid over the map. It keeps no state: the parent passes the selected point, which
 * serves as map centre, as the user's position and as the filter of the strip. Tapping a store
 * sends its coordinate up through `onSelect`, and the point that comes back down makes that
 * store's card appear.
 */
import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { Store } from 'core/api/store/store-schemas';
import { LocationSettingsSection } from 'core/location/location-settings-section';
import { useFocusedPush } from 'core/navigation/use-focused-push';
import { MapView } from 'core/platform/map-view';
import type { MapMarker, MapPoint } from 'core/platform/map-types';

import { MapStoreCard } from './map-store-card';

/** A store's coordinate as numbers; the backend sends them as numbers or decimal texts. */
export function storePoint(store: Pick<Store, 'latitude' | 'longitude'>): MapPoint {
  // Number(null) is 0, which would put a store without a coordinate on the equator; the NaN
  // fallback keeps it recognisable as having none. "-6.185" becomes -6.185, and "abc" also gives
  // NaN.
  return { latitude: Number(store.latitude ?? NaN), longitude: Number(store.longitude ?? NaN) };
}

/** A store marker's callout: the start of the address and the distance. */
export function markerDescription(store: Pick<Store, 'address' | 'distance'>): string {
  return `${store.address.slice(0, 30)} (${store.distance ?? ''})`;
}

function samePoint(a: MapPoint, b: MapPoint) {
  // Exact equality is enough, as a tapped store's point comes from the same storePoint conversion
  // it is compared with. NaN equals nothing, so a store without a coordinate gets no card, while
  // stores sharing one coordinate all show theirs.
  return a.latitude === b.latitude && a.longitude === b.longitude;
}

export type StoreMapSectionProps = {
  stores: Store[];
  hasPermission: boolean;
  selected: MapPoint | undefined;
  onSelect: (point: MapPoint) => void;
  onLocate: () => void;
};

/** The explore map: the shopper's point, the stores around it, and the cards of the tapped one. */
export function StoreMapSection({
  stores,
  hasPermission,
  selected,
  onSelect,
  onLocate,
}: StoreMapSectionProps) {
  const push = useFocusedPush();

  // This check must precede the one for `selected`: without the permission the parent withholds
  // the pinned point, and the spinner would take the place of the settings section.
  if (!hasPermission) return <LocationSettingsSection />;
  // Granted, and the starting point is still on its way.
  if (!selected) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator />
      </View>
    );
  }

  const markers: MapMarker[] = [
    {
      key: 'me',
      coordinate: selected,
      title: 'Lokasi Terakhir Anda',
      pinColor: '#FF4747',
      draggable: true,
    },
    ...stores.map((store) => ({
      key: store.id,
      coordinate: storePoint(store),
      title: store.name,
      description: markerDescription(store),
      pinColor: '#959814',
      // ExploreBody passes its plain state setter here, so a tap moves the shown point but leaves
      // the working point alone; the crosshair changes both.
      onPress: () => onSelect(storePoint(store)),
    })),
  ];

  return (
    <View style={styles.map}>
      <MapView testID="explore-map" center={selected} markers={markers} />
      <Pressable
        role="button"
        aria-label="Lokasi saat ini"
        style={styles.locate}
        onPress={onLocate}
      >
        <Feather name="crosshair" size={22} color="#FFFFFF" />
      </Pressable>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        data={stores}
        keyExtractor={(store) => store.id}
        renderItem={({ item }) =>
          samePoint(storePoint(item), selected) ? (
            <MapStoreCard
              store={item}
              onPress={() => push(`/favorite-details/${item.id}`)}
            />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden' },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  locate: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#233C78',
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 24, height: 100 },
});
