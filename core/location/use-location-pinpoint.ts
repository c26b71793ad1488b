import * as Location from 'expo-location';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { googleMapHooks, placesAvailable } from 'core/api/google-map/google-map-api';
import type {
  GoogleAddress,
  GoogleAutoCompletePlaces,
  GoogleAutoCompletePrediction,
  GooglePlaceDetails,
} from 'core/api/google-map/google-map-schemas';
import type { MapHandle, MapPoint } from 'core/platform/map-types';
import { useDebounce } from 'core/ui/use-debounce';

import { pinLocationAtom } from './pin-location-atom';
import { useLocationPermission } from './use-location-permission';

/** The address the card shows for a point that has none of its own yet. */
export const DEFAULT_ADDRESS: GoogleAddress = {
  name: 'RT 01',
  thoroughfare: '',
  locality: 'Tanah Abang',
  subLocality: 'Gelora',
  subAdministrativeArea: 'Central Jakarta City',
  administrativeArea: 'Jakarta',
  postalCode: '',
  countryCode: 'ID',
  country: 'Indonesia',
};

const SEARCH_DEBOUNCE_MS = 500;

/** What a search finds in a build without the places service: nothing, shown as such. */
const NO_PLACES: GoogleAutoCompletePlaces = { predictions: [], status: 'ZERO_RESULTS' };

// Each choice is its own selection, so choosing the same suggestion again still moves the point.
type Selection = { place: GoogleAutoCompletePrediction };

/**
 * Turns a typed search, a chosen place or the device position into a coordinate, and that
 * coordinate into a postal address through the attached map. Each caller has its own state.
 */
export function useLocationPinpoint() {
  const pinned = useAtomValue(pinLocationAtom);
  const ownPermission = useLocationPermission();

  const [searchKeyword, setSearchKeyword] = useState('');
  const debouncedKeyword = useDebounce(searchKeyword, SEARCH_DEBOUNCE_MS);
  const [selection, setSelection] = useState<Selection>();
  const [newCoordinate, setNewCoordinate] = useState<MapPoint>();
  // A point pinned earlier keeps its own address until a lookup finds a newer one.
  const [myAddress, setMyAddress] = useState<GoogleAddress>(() => pinned.address ?? DEFAULT_ADDRESS);
  const map = useRef<MapHandle>(null);
  const latestLookup = useRef(0);

  // On wherever the places service is set up, the empty keyword included, so opening a screen
  // that uses this asks for it once.
  const withPlaces = placesAvailable();
  const places = googleMapHooks.useAutoCompletePlace(
    { queries: { input: debouncedKeyword, types: 'establishment', language: 'id', components: 'country:id' } },
    { enabled: withPlaces },
  );
  const googleMap = withPlaces ? places : { ...places, isLoading: false, data: NO_PLACES };

  const placeId = selection?.place.place_id;
  const googlePlaceDetails = googleMapHooks.usePlaceDetails(
    { queries: { place_id: placeId } },
    { enabled: withPlaces && Boolean(placeId) },
  );
  const details = googlePlaceDetails.data;

  // A details answer moves the point once per choice and once per new answer (React's way of
  // following a value from the previous render, without an effect's extra pass).
  const [applied, setApplied] = useState<{ selection?: Selection; details?: GooglePlaceDetails }>({});
  if (selection && details && (applied.selection !== selection || applied.details !== details)) {
    setApplied({ selection, details });
    const { lat, lng } = details.result.geometry.location;
    setNewCoordinate({ latitude: lat, longitude: lng });
    setSearchKeyword('');
  }

  useEffect(() => {
    const lookup = ++latestLookup.current;
    const handle = map.current;
    if (!newCoordinate || !handle) return;
    handle.addressForCoordinate(newCoordinate).then(
      (address) => {
        // Lookups are not ordered: only the one for the current point may change the card.
        if (address && lookup === latestLookup.current) setMyAddress(address);
      },
      () => undefined,
    );
  }, [newCoordinate]);

  const setSelectedPlace = useCallback((place: GoogleAutoCompletePrediction | undefined) => {
    setSelection(place ? { place } : undefined);
  }, []);

  const { hasPermission: ownHasPermission, requestLocationPermission } = ownPermission;
  const setToCurrentLocation = useCallback(async () => {
    try {
      const fix = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
      setNewCoordinate({ latitude: fix.coords.latitude, longitude: fix.coords.longitude });
    } catch (error) {
      console.log('Error getting current location:', error);
      // This hook keeps a permission state of its own, apart from the screen's: only a failed
      // fix ever sets it, so once a failed fix has obtained the permission it is not asked again.
      if (!ownHasPermission) await requestLocationPermission();
    }
  }, [ownHasPermission, requestLocationPermission]);

  return {
    searchKeyword,
    setSearchKeyword,
    googleMap,
    selectedPlace: selection?.place,
    setSelectedPlace,
    googlePlaceDetails,
    newCoordinate,
    setNewCoordinate,
    myAddress,
    setMyAddress,
    map,
    setToCurrentLocation,
  };
}
