import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { bodyFontStyle } from 'core/theme/font-families';

export type ListEmptyStateProps = {
  /** The first read is still on its way: a spinner, not yet the empty text. */
  loading: boolean;
  text: string;
  spinnerTestID: string;
  style?: StyleProp<ViewStyle>;
};

/** What a shopper's store list shows while it has no store: a spinner, then why it is empty. */
export function ListEmptyState({ loading, text, spinnerTestID, style }: ListEmptyStateProps) {
  return (
    <View style={[styles.empty, style]}>
      {loading ? (
        <ActivityIndicator color="#5E5E5E" testID={spinnerTestID} />
      ) : (
        <Text style={styles.emptyText}>{text}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...bodyFontStyle(), fontSize: 16, color: '#5E5E5E', textAlign: 'center' },
});
