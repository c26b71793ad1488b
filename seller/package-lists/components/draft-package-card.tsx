/*
 * Draws one draft as a bordered row with its name and an edit icon. The whole row is the button,
 * and a press opens the package form with the draft's id in the query.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Product } from 'core/api/product/product-schemas';
import { useFocusedPush } from 'core/navigation/use-focused-push';
import { bodyFontStyle } from 'core/theme/font-families';
import { Icon } from 'core/ui/icon';

/** A draft by its name; a tap opens the package form on it. */
export function DraftPackageCard({ data }: { data: Product }) {
  const push = useFocusedPush();
  return (
    <Pressable
      role="button"
      onPress={() => push({ pathname: '/create-product', query: { id: data.id } })}
      style={draftStyles.row}
    >
      <Text style={draftStyles.name} numberOfLines={1}>
        {data.name ?? ''}
      </Text>
      <Icon name="edit-2" size={20} color="#5E5E5E" />
    </Pressable>
  );
}

/**
 * flexShrink lets a long name give way to the icon; together with the limit of one line it is cut
 * short instead of pushing the icon out of the row.
 */
const draftStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    borderWidth: 1,
    borderColor: '#B0B0B0',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  name: { ...bodyFontStyle('700'), flexShrink: 1, fontSize: 16, color: '#5E5E5E' },
});
