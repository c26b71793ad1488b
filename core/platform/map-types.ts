import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { GoogleAddress } from 'core/api/google-map/google-map-schemas';

export type MapPoint = { latitude: number; longitude: number };

/** Both spans of every region the app shows: a few streets around the centre. */
export const MAP_REGION_SPAN = 0.0019;

export type MapMarker = {
  key: string;
  coordinate: MapPoint;
  title?: string;
  description?: string;
  pinColor?: string;
  draggable?: boolean;
  onPress?: () => void;
};

/** What a screen can ask of a shown map through its reference. */
export type MapHandle = {
  /** The postal address at a point, or nothing where this map cannot tell. */
  addressForCoordinate: (point: MapPoint) => Promise<GoogleAddress | undefined>;
};

export type MapViewProps = {
  /** The map shows this point in its middle and moves there whenever it changes. */
  center: MapPoint;
  markers?: MapMarker[];
  /** The user moved the map and let it rest here; moves the app makes itself are not reported. */
  onGestureRest?: (center: MapPoint) => void;
  toolbarEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapHandle>;
};

/** Markers that can stand on a map: one without a finite coordinate would land at 0,0 or nowhere. */
export function drawableMarkers(markers: MapMarker[] | undefined): MapMarker[] {
  return (markers ?? []).filter(
    ({ coordinate }) =>
      Number.isFinite(coordinate.latitude) && Number.isFinite(coordinate.longitude),
  );
}
