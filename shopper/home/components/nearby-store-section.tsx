/*
 * Draws the home tab's block about stores near the pinned point. The section receives a read owned
 * by its parent, shows a spinner while that read loads, and then hands the total from the answer's
 * pagination to the card. The stores themselves are not used here, just their count. The card's
 * one action pushes the sales list sorted by distance.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ReadResult } from 'core/api/framework';
import type { Stores } from 'core/api/store/store-schemas';
import { bodyFontStyle } from 'core/theme/font-families';
import { ImgMapNearby } from 'core/ui/images';

import { useFocusedPush } from 'core/navigation/use-focused-push';

import { HomeSectionFrame } from './home-section-frame';

/** How many stores stand within 5 km of the pinned point; "Explore" lists them nearest first. */
export function NearbyStoreCard({ total }: { total: number | undefined }) {
  // A double tap on "Explore" must open one list, which the home screen tests check, so keep
  // navigation going through this push.
  const push = useFocusedPush();
  return (
    <View style={styles.card} testID="nearby-store-card">
      <View style={styles.half}>
        <Text style={styles.small}>Penjual</Text>
        <Text style={styles.count}>{`${total ?? ''} penjual terdekat`}</Text>
        <Text style={styles.small}>5km dari lokasi anda</Text>
        <Pressable
          role="button"
          style={styles.explore}
          onPress={() => push('/sales-list?sort_by=distance')}
        >
          <Text style={styles.exploreText}>Explore</Text>
        </Pressable>
      </View>
      <View style={styles.half}>
        <Image source={ImgMapNearby} style={styles.map} resizeMode="cover" />
      </View>
    </View>
  );
}

/**
 * A read that ended without data still draws the card: total is then undefined, and the count line
 * keeps its words without a number.
 */
export function NearbyStoreSection({ read }: { read: ReadResult<Stores> }) {
  return (
    <HomeSectionFrame label="Penjual di Sekitar">
      {read.isLoading ? (
        <ActivityIndicator color="#5E5E5E" testID="nearby-store-spinner" />
      ) : (
        <NearbyStoreCard total={read.data?.pagination?.total_data} />
      )}
    </HomeSectionFrame>
  );
}

/**
 * The two halves share the card's width equally, and overflow 'hidden' cuts the map to the card's
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 12, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  half: { flex: 1, justifyContent: 'center' },
  small: { ...bodyFontStyle(), fontSize: 12, color: '#717171', paddingHorizontal: 12 },
  count: {
    ...bodyFontStyle('700'),
    fontSize: 16,
    color: '#333333',
    paddingHorizontal: 12,
    marginVertical: 4,
  },
  explore: {
    alignSelf: 'flex-start',
    marginTop: 12,
    marginHorizontal: 12,
    paddingHorizontal: 20,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: '#BBBE17',
  },
  exploreText: { ...bodyFontStyle('700'), fontSize: 14, color: '#BBBE17' },
  map: { width: '100%', height: 158 },
});
