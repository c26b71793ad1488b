/*
 * Shows the first store of a read that the parent passes in, with the time of its last update,
 * inside a home section frame. The section neither fetches nor sorts the list: the first store is
 * the latest only if the parent's read is in that order. The card receives just the store's id.
 * When there are more stores, a button on the panel's lower edge leads to the full list.
 */
import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ReadResult } from 'core/api/framework';
import type { Stores } from 'core/api/store/store-schemas';
import { bodyFontStyle } from 'core/theme/font-families';
import { DisplayStoreCard } from 'shopper/components/display-store-card';
import { lastUpdateText } from 'shopper/store-list/last-update';

import { useFocusedPush } from 'core/navigation/use-focused-push';

import { HomeSectionFrame } from './home-section-frame';

/** The store that changed last, and the way to the others in that order. */
export function LatestSaleSection({ read }: { read: ReadResult<Stores> }) {
  const push = useFocusedPush();
  const stores = read.data?.stores ?? [];
  const first = stores.at(0);

  // A single store is already on the card, so the button needs at least two. Otherwise the footer
  // is undefined and the frame leaves its wrapper out.
  const more =
    stores.length > 1 ? (
      <Pressable
        role="button"
        style={styles.more}
        onPress={() => push('/sales-list?sort_by=latest')}
      >
        <Text style={styles.moreText}>Lainnya</Text>
      </Pressable>
    ) : undefined;

  // After a read without stores the update line is still drawn, with `lastUpdateText` given
  // undefined, but the card is not.
  return (
    <HomeSectionFrame label="Jualan Terkini" footer={more}>
      {read.isLoading ? (
        <ActivityIndicator color="#5E5E5E" testID="latest-sale-spinner" />
      ) : (
        <>
          <View style={styles.updateLine}>
            <Feather name="clock" size={16} color="#5E5E5E" />
            <Text style={styles.update} numberOfLines={1}>
              {`Update terakhir: ${lastUpdateText(first?.updated_at)}`}
            </Text>
          </View>
          {first?.id ? <DisplayStoreCard storeId={first.id} /> : null}
        </>
      )}
    </HomeSectionFrame>
  );
}

/**
 * The button's height of 40 goes with the frame's footer offset of -20, which puts its middle on
 * the panel's edge.
 */
const styles = StyleSheet.create({
  updateLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  update: { ...bodyFontStyle(), fontSize: 14, color: '#5E5E5E' },
  more: {
    height: 40,
    paddingHorizontal: 28,
    justifyContent: 'center',
    borderRadius: 20,
    backgroundColor: '#6C17BF',
  },
  moreText: { ...bodyFontStyle('700'), fontSize: 14, color: '#FFFFFF' },
});
