/*
 * Draws the store page's description: a fixed "Deskripsi" heading over the given text, which is
 * shown with no line limit.
 */
import { StyleSheet, Text, View } from 'react-native';

import { bodyFontStyle } from 'core/theme/font-families';

export type DescriptionSectionProps = { description: string };

/**
 * The heading is drawn even when the description is empty.
 */
export function DescriptionSection({ description }: DescriptionSectionProps) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Deskripsi</Text>
      <Text style={styles.text}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 16, gap: 6 },
  heading: { ...bodyFontStyle('700'), fontSize: 16, color: '#333333' },
  text: { ...bodyFontStyle(), fontSize: 14, color: '#5E5E5E' },
});
