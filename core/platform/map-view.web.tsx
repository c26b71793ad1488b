/*
 * Replaces the map with a panel of text and buttons that takes the same props as the native view.
 * The point on display is derived on each render from `center` and the last arrow press, and the
 * coordinates, the region text and the next press all start from it. Markers pass through the
 * shared filter first, so the buttons and the callout work from the same list. A press on an arrow
 * stores the new point and reports it through `onGestureRest`.
 */
import { useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  drawableMarkers,
  MAP_REGION_SPAN,
  type MapMarker,
  type MapPoint,
  type MapViewProps,
} from './map-types';

export type { MapHandle, MapMarker, MapPoint, MapViewProps } from './map-types';

// One press moves the point by half the shown span, about a hundred metres.
const STEP = MAP_REGION_SPAN / 2;

/**
 * Each entry is also the offset passed to `move`: north and east add 0.00095 degrees, south and
 * west subtract it. The label doubles as the React key, so it has to stay unique.
 */
const MOVES = [
  { label: 'Geser ke utara', glyph: '↑', latitude: STEP, longitude: 0 },
  { label: 'Geser ke barat', glyph: '←', latitude: 0, longitude: -STEP },
  { label: 'Geser ke timur', glyph: '→', latitude: 0, longitude: STEP },
  { label: 'Geser ke selatan', glyph: '↓', latitude: -STEP, longitude: 0 },
] as const;

/**
 * Compares by value, since a caller may build a new centre object on every render.
 */
function samePoint(a: MapPoint, b: MapPoint) {
  return a.latitude === b.latitude && a.longitude === b.longitude;
}

function markerLabel(marker: MapMarker) {
  // Only a missing title falls back to the coordinates; an empty string is kept as it is.
  return marker.title ?? `${marker.coordinate.latitude}, ${marker.coordinate.longitude}`;
}

/**
 * Trims the floating-point noise that repeated steps would pile up: 0.30000000000000004 becomes
 * 0.3. Seven decimals are enough to keep a step of 0.00095 whole.
 */
function round(value: number) {
  return Number(value.toFixed(7));
}

/**
 * The web build has no map provider: this panel shows the region around the point as
 * coordinates, the markers as buttons named by their titles (a tapped one shows its title and
 * description, as a map's callout does), and moves the point with arrow buttons, which count as
 * the user's own moves. There is no geocoder here, so an address lookup gives nothing.
 */
export function MapView({ center, markers, onGestureRest, style, testID, ref }: MapViewProps) {
  // The user's own moves hold only until the caller gives another centre.
  const [moved, setMoved] = useState<{ from: MapPoint; to: MapPoint }>();
  // Holding the key instead of the marker lets the callout follow updated marker data and
  // disappear when its marker leaves the list.
  const [calloutKey, setCalloutKey] = useState<string>();
  const shownMarkers = drawableMarkers(markers);
  const callout = shownMarkers.find((marker) => marker.key === calloutKey);
  // With centre (1, 2), a press north stores from (1, 2) to (1.00095, 2). A caller that ignores
  // the report still sees the moved point, because `from` matches the centre. A caller that adopts
  // it passes a centre that no longer matches, and the same point is then shown from `center`.
  const shown = moved && samePoint(moved.from, center) ? moved.to : center;

  useImperativeHandle(ref, () => ({ addressForCoordinate: () => Promise.resolve(undefined) }), []);

  const move = (by: MapPoint) => {
    // Starts from the shown point, not from `center`, so presses add up even when the caller
    // leaves the centre unchanged.
    const next = {
      latitude: round(shown.latitude + by.latitude),
      longitude: round(shown.longitude + by.longitude),
    };
    // `from` records the centre this move belongs to, which is what lets a different centre
    // override it.
    setMoved({ from: center, to: next });
    onGestureRest?.(next);
  };

  // The region text runs half a span to each side: latitude 1 reads 0.99905 … 1.00095.
  const half = MAP_REGION_SPAN / 2;
  return (
    <View style={[styles.panel, style ?? StyleSheet.absoluteFill]} testID={testID}>
      <Text style={styles.coordinate}>
        {shown.latitude.toFixed(6)}, {shown.longitude.toFixed(6)}
      </Text>
      <Text style={styles.region}>
        {(shown.latitude - half).toFixed(5)} … {(shown.latitude + half).toFixed(5)} /{' '}
        {(shown.longitude - half).toFixed(5)} … {(shown.longitude + half).toFixed(5)}
      </Text>
      <View style={styles.moves}>
        {MOVES.map((step) => (
          <Pressable
            key={step.label}
            role="button"
            aria-label={step.label}
            style={styles.move}
            onPress={() => move(step)}
          >
            <Text style={styles.glyph}>{step.glyph}</Text>
          </Pressable>
        ))}
      </View>
      {shownMarkers.length ? (
        <View style={styles.markers}>
          {shownMarkers.map((marker) => (
            <Pressable
              key={marker.key}
              role="button"
              aria-label={markerLabel(marker)}
              style={styles.marker}
              onPress={() => {
                // The callout opens for every marker pressed, including one without its own
                // `onPress`.
                setCalloutKey(marker.key);
                marker.onPress?.();
              }}
            >
              <View style={[styles.dot, { backgroundColor: marker.pinColor ?? '#FF4747' }]} />
              <Text style={styles.markerText} numberOfLines={1}>
                {markerLabel(marker)}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {callout ? (
        <View style={styles.callout}>
          <Text style={styles.calloutTitle}>{markerLabel(callout)}</Text>
          {callout.description ? (
            <Text style={styles.calloutText}>{callout.description}</Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#2c5a71', padding: 12, gap: 6, alignItems: 'center' },
  coordinate: { color: '#ffffff', fontSize: 16, fontWeight: '700' },
  region: { color: '#d6e4ea', fontSize: 11 },
  moves: { flexDirection: 'row', gap: 8 },
  move: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#406d80',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { color: '#ffffff', fontSize: 18 },
  markers: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, justifyContent: 'center' },
  marker: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: '#193341',
    maxWidth: 200,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  markerText: { color: '#ffffff', fontSize: 12 },
  callout: {
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    maxWidth: 260,
  },
  calloutTitle: { color: '#333333', fontSize: 13, fontWeight: '700' },
  calloutText: { color: '#5E5E5E', fontSize: 12 },
});
