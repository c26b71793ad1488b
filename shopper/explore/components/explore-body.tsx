import * as Location from 'expo-location';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { Store } from 'core/api/store/store-schemas';
import { pinLocationAtom } from 'core/location/pin-location-atom';
import { useLocationPermission } from 'core/location/use-location-permission';
import type { MapPoint } from 'core/platform/map-types';
import { bodyFontStyle } from 'core/theme/font-families';
import { StoreCard } from 'shopper/components/store-card';

import { pinLocation } from '../pin-location';
import { StoreMapSection } from './store-map-section';

const ROUTES = [
  { key: 'list', title: 'List Toko' },
  { key: 'map', title: 'Map' },
];

export type ExploreBodyProps = { stores: Store[] };

/** The stores the explore search found, as a list and on a map. */
export function ExploreBody({ stores }: ExploreBodyProps) {
  const { width } = useWindowDimensions();
  const pinned = useAtomValue(pinLocationAtom);
  const setWorkingPoint = useSetAtom(pinLocation);
  const { hasPermission, checkLocationPermission, requestLocationPermission } =
    useLocationPermission();
  const [index, setIndex] = useState(0);
  // The map's centre, the user's marker and the filter of the card strip, all at once.
  const [selected, setSelected] = useState<MapPoint>();

  const moveTo = useCallback(
    (point: MapPoint) => {
      setWorkingPoint(point);
      setSelected(point);
    },
    [setWorkingPoint],
  );

  const locate = useDeviceFix(moveTo, requestLocationPermission);

  // A pinned point with a 0 coordinate counts as none: the device position stands in for it.
  const pinnedStart =
    pinned.latitude && pinned.longitude
      ? { latitude: pinned.latitude, longitude: pinned.longitude }
      : undefined;
  const start = useEffectEvent((granted: boolean) => {
    void checkLocationPermission();
    if (!granted) return;
    if (pinnedStart) setWorkingPoint(pinnedStart);
    else void locate();
  });
  useEffect(() => start(hasPermission), [hasPermission]);
  // Until a marker, the crosshair or the device fix picks a point, the map starts at the pinned
  // point (the body is built anew whenever the pinned point changes, as the search reloads then).
  const shownPoint = selected ?? (hasPermission ? pinnedStart : undefined);

  const renderScene = ({ route }: { route: { key: string } }) =>
    route.key === 'list' ? (
      <FlatList
        data={stores}
        keyExtractor={(store) => store.id}
        renderItem={({ item }) => <StoreCard {...item} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    ) : (
      <StoreMapSection
        stores={stores}
        hasPermission={hasPermission}
        selected={shownPoint}
        onSelect={setSelected}
        onLocate={() => void locate()}
      />
    );

  return (
    <TabView
      navigationState={{ index, routes: ROUTES }}
      onIndexChange={setIndex}
      renderScene={renderScene}
      renderTabBar={(props) => <InnerTabBar {...props} index={index} onChoose={setIndex} />}
      initialLayout={{ width }}
    />
  );
}

/**
 * One position fix of ordinary accuracy, handed to `onFix`. A failed fix usually means the
 * permission is missing, so it is asked for (or the blocked alert shown).
 */
function useDeviceFix(onFix: (point: MapPoint) => void, requestPermission: () => Promise<unknown>) {
  return useCallback(async () => {
    try {
      const { coords } = await Location.getCurrentPositionAsync({
        accuracy: Location.Accuracy.Balanced,
      });
      onFix({ latitude: coords.latitude, longitude: coords.longitude });
    } catch (error) {
      console.log('Error getting current location:', error);
      await requestPermission();
    }
  }, [onFix, requestPermission]);
}

type InnerTabBarProps = SceneRendererProps & { index: number; onChoose: (index: number) => void };

function InnerTabBar({ position, index, onChoose }: InnerTabBarProps) {
  return (
    <View style={styles.tabBar} role="tablist">
      {ROUTES.map((route, tab) => {
        // The title of the tab under the pager is clear; the other fades, following the swipe.
        const opacity = position.interpolate({
          inputRange: [0, 1],
          outputRange: tab === 0 ? [1, 0.5] : [0.5, 1],
          extrapolate: 'clamp',
        });
        const chosen = tab === index;
        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-selected={chosen}
            onPress={() => onChoose(tab)}
            style={[styles.tab, { backgroundColor: chosen ? '#D3D3D3' : '#EBEBEB' }]}
          >
            <Animated.Text style={[styles.tabTitle, { opacity }]}>{route.title}</Animated.Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingBottom: 12 },
  tab: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: '#C2C2C2',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabTitle: { ...bodyFontStyle('700'), fontSize: 14, color: '#333333' },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
});
