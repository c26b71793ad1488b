/*
 * Draws the store's address in one row between a map icon and a chevron.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, View } from 'react-native';

import { bodyFontStyle } from 'core/theme/font-families';

export type LocationSectionProps = { address: string };

/** The store's address between two rules. */
export function LocationSection({ address }: LocationSectionProps) {
  return (
    <View style={styles.section}>
      <Feather name="map" size={20} color="#717171" />
      <Text style={styles.address} numberOfLines={2}>
        {address}
      </Text>
      <Feather name="chevron-right" size={20} color="#717171" />
    </View>
  );
}

/**
 * flex: 1 gives the address the width the two icons leave, so a long one wraps, and is cut after
 * two lines, instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 16,
    marginHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#E5E5E5',
  },
  address: { ...bodyFontStyle(), flex: 1, fontSize: 14, color: '#5E5E5E' },
});
