/*
 * Draws the native Google map and keeps its position in step with `center` in both directions. A
 * changed centre animates the map there, while a gesture that comes to rest is passed out through
 * `onGestureRest`. The `restedAt` ref links the two, so a caller that feeds the reported point
 * back in as `center` causes no second move.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import NativeMapView, {
  Marker,
  PROVIDER_GOOGLE,
  type Address,
  type Details,
  type Region,
} from 'react-native-maps';

import type { GoogleAddress } from 'core/api/google-map/google-map-schemas';

import { mapTheme } from './map-theme';
import { drawableMarkers, MAP_REGION_SPAN, type MapPoint, type MapViewProps } from './map-types';

export type { MapHandle, MapMarker, MapPoint, MapViewProps } from './map-types';

function regionAround({ latitude, longitude }: MapPoint): Region {
  return { latitude, longitude, latitudeDelta: MAP_REGION_SPAN, longitudeDelta: MAP_REGION_SPAN };
}

// The geocoder leaves out the parts it does not know; the app reads every part as text.
function toGoogleAddress(address: Address): GoogleAddress {
  return {
    name: address.name ?? '',
    thoroughfare: address.thoroughfare ?? '',
    locality: address.locality ?? '',
    subLocality: address.subLocality ?? '',
    administrativeArea: address.administrativeArea ?? '',
    subAdministrativeArea: address.subAdministrativeArea ?? '',
    postalCode: address.postalCode ?? '',
    countryCode: address.countryCode ?? '',
    country: address.country ?? '',
  };
}

/** A Google terrain map in the app's style. */
export function MapView({
  center,
  markers,
  onGestureRest,
  toolbarEnabled = true,
  style,
  testID,
  ref,
}: MapViewProps) {
  const mapRef = useRef<NativeMapView>(null);
  // Where the user last let the map rest: a centre set from it is already on screen, and moving
  // there again would throw away the user's zoom.
  const restedAt = useRef<MapPoint | null>(null);
  const { latitude, longitude } = center;

  useImperativeHandle(
    ref,
    () => ({
      // The ref is read at call time, so the handle can be built once with no dependencies; before
      // the native map is mounted the answer is undefined.
      async addressForCoordinate(point) {
        const map = mapRef.current;
        return map ? toGoogleAddress(await map.addressForCoordinate(point)) : undefined;
      },
    }),
    [],
  );

  // Depending on the two numbers rather than on `center` keeps a new object with equal coordinates
  // from starting another animation.
  useEffect(() => {
    const rested = restedAt.current;
    if (rested && rested.latitude === latitude && rested.longitude === longitude) return;
    // Forgetting the rest point matters for a return: after a rest at A and a move by the app to
    // B, a later centre A must animate again instead of being skipped.
    restedAt.current = null;
    mapRef.current?.animateToRegion(regionAround({ latitude, longitude }));
  }, [latitude, longitude]);

  const handleRegionChangeComplete = (region: Region, details?: Details) => {
    // The animation started above ends here too, and without this check it would be reported as
    // the user's move.
    if (!details?.isGesture) return;
    // Stored before the callback runs, because the callback may set the centre that the effect
    // then compares with it.
    restedAt.current = { latitude: region.latitude, longitude: region.longitude };
    onGestureRest?.(restedAt.current);
  };

  return (
    <NativeMapView
      ref={mapRef}
      testID={testID}
      style={style ?? StyleSheet.absoluteFill}
      provider={PROVIDER_GOOGLE}
      mapType="terrain"
      customMapStyle={mapTheme}
      initialRegion={regionAround(center)}
      scrollEnabled
      zoomEnabled
      toolbarEnabled={toolbarEnabled}
      onRegionChangeComplete={handleRegionChangeComplete}
    >
      {drawableMarkers(markers).map((marker) => (
        <Marker
          key={marker.key}
          testID={`map-marker-${marker.key}`}
          coordinate={marker.coordinate}
          title={marker.title}
          description={marker.description}
          pinColor={marker.pinColor}
          draggable={marker.draggable}
          onPress={marker.onPress}
        />
      ))}
    </NativeMapView>
  );
}
