/*
 * Shows a search field and, beneath it, either the map with its pin, address card and save button
 * or the section for the location settings, depending on the permission. The point being picked
 * lives in useLocationPinpoint: a search, a drag or a device fix sets newCoordinate, and the hook
 * turns that into myAddress through the map whose ref is attached here. The shared pin atom is
 * read as the starting point and written only on saving, so going back leaves it as it was.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useAtom } from 'jotai';
import { useEffect, useEffectEvent, useMemo } from 'react';
import { YStack } from '@tamagui/stacks';
import { Pressable, StyleSheet } from 'react-native';

import { LocationSettingsSection } from 'core/location/location-settings-section';
import { pinLocationAtom } from 'core/location/pin-location-atom';
import { useLocationPermission } from 'core/location/use-location-permission';
import { useLocationPinpoint } from 'core/location/use-location-pinpoint';
import { useRouter } from 'core/navigation/use-router';
import { MapView } from 'core/platform/map-view';
import { DetailNavbar } from 'core/ui/detail-navbar';
import { Icon } from 'core/ui/icon';
import { Navbar } from 'core/ui/navbar';
import { PrimaryButton } from 'core/ui/primary-button';
import { SearchTextInput } from 'core/ui/search-text-input';

import { AddressCard } from './components/address-card';
import { PlaceSuggestionsSection } from './components/place-suggestions-section';

/** Where the user picks a point on the map, by search, by the device position or by dragging. */
export function PinpointLocation() {
  const router = useRouter();
  const [pinned, setPinned] = useAtom(pinLocationAtom);
  // This state decides between map and settings section. It is separate from the one inside
  // useLocationPinpoint, which only a failed fix touches.
  const { hasPermission, checkLocationPermission } = useLocationPermission();
  const {
    searchKeyword,
    setSearchKeyword,
    googleMap,
    setSelectedPlace,
    newCoordinate,
    setNewCoordinate,
    myAddress,
    map,
    setToCurrentLocation,
  } = useLocationPinpoint();

  // When the screen opens, and again whenever the permission flips: the first look grants it,
  // the next one can then take the device position.
  const lookAgain = useEffectEvent((granted: boolean) => {
    // Neither call waits for the other: after the flip, the second look and the fix run side by
    // side.
    void checkLocationPermission();
    if (granted) void setToCurrentLocation();
  });
  // The permission is the only dependency. setToCurrentLocation is rebuilt when the hook's own
  // permission state flips, and listing it would take another fix at that moment.
  useEffect(() => lookAgain(hasPermission), [hasPermission]);

  // Until something sets a new coordinate, the pinned point is shown and saved. The ?? keeps a
  // coordinate of 0, which || would replace with the pinned one.
  const latitude = newCoordinate?.latitude ?? pinned.latitude;
  const longitude = newCoordinate?.longitude ?? pinned.longitude;
  // Keeps the same object while the numbers stay the same, so a render caused by typing, for
  // instance, does not hand the map a new center.
  const center = useMemo(() => ({ latitude, longitude }), [latitude, longitude]);

  const save = () => {
    // Written before navigating, so the screen underneath already finds the new pin.
    setPinned({ latitude, longitude, address: myAddress });
    router.back();
  };

  return (
    <YStack flex={1} backgroundColor="$neutralB1">
      <DetailNavbar>
        <Navbar.Body>
          <Navbar.Title>Set Lokasi</Navbar.Title>
        </Navbar.Body>
        <Navbar.Action />
      </DetailNavbar>
      <YStack padding={16}>
        <SearchTextInput
          placeholder="Cari Lokasi"
          value={searchKeyword}
          onSearch={setSearchKeyword}
          onClear={() => setSearchKeyword('')}
        />
      </YStack>
      <YStack flex={1} position="relative" overflow="hidden" borderTopWidth={1} borderColor="$neutralB3">
        {hasPermission ? (
          <>
            <MapView ref={map} testID="pinpoint-map" center={center} onGestureRest={setNewCoordinate} />
            <YStack position="absolute" top={260} left={0} right={0} alignItems="center" pointerEvents="none">
              <Icon name="map-pin" size={36} color="#FF4747" />
            </YStack>
            <Pressable
              role="button"
              aria-label="Lokasi saat ini"
              style={styles.myLocation}
              onPress={() => void setToCurrentLocation()}
            >
              <MaterialIcons name="my-location" size={24} color="#233C78" />
            </Pressable>
            <YStack position="absolute" left={16} right={16} bottom={16} gap={12}>
              <AddressCard address={myAddress} />
              <PrimaryButton onPress={save}>Simpan Lokasi</PrimaryButton>
            </YStack>
          </>
        ) : (
          <LocationSettingsSection />
        )}
        {searchKeyword ? <PlaceSuggestionsSection answer={googleMap.data} onChoose={setSelectedPlace} /> : null}
      </YStack>
    </YStack>
  );
}

/**
 * The radius is half of the 48 point side, which makes the button a circle.
 */
const styles = StyleSheet.create({
  myLocation: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#F8F8F8',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
