/*
 * Draws one row of the store list: a white strip with a clock and the last-update text, then the
 * store's card. Only the id and the date are needed, since the card is given nothing but the id.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, View } from 'react-native';

import type { Store } from 'core/api/store/store-schemas';
import { bodyFontStyle } from 'core/theme/font-families';
import { DisplayStoreCard } from 'shopper/components/display-store-card';

import { lastUpdateText } from '../last-update';

/** One store of the list: when it last changed, above its card. */
export function StoreUpdateRow({ id, updated_at: updatedAt }: Pick<Store, 'id' | 'updated_at'>) {
  // The update text is one template string, so the Text has a single child; the list's tests
  // compare that child with "Update terakhir: -".
  return (
    <View style={styles.row}>
      <View style={styles.strip}>
        <Feather name="clock" size={16} color="#5E5E5E" />
        <Text style={styles.update} numberOfLines={1}>
          {`Update terakhir: ${lastUpdateText(updatedAt)}`}
        </Text>
      </View>
      <View style={styles.card}>
        <DisplayStoreCard storeId={id} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingBottom: 20, gap: 20 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
  },
  update: { ...bodyFontStyle(), fontSize: 14, color: '#5E5E5E' },
  card: { paddingHorizontal: 16 },
});
