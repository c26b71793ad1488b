import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bodyFontStyle } from 'core/theme/font-families';

type SectionHeadingProps = { title: string; children?: ReactNode };

/** A section's large heading with what stands beside it (a link or a button). */
export function SectionHeading({ title, children }: SectionHeadingProps) {
  return (
    <View style={headingStyles.row}>
      <Text role="heading" style={headingStyles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** The small purple "Lihat Selengkapnya" that opens a section's full list. */
export function MoreLink({ onPress }: { onPress: () => void }) {
  return (
    <Pressable role="link" onPress={onPress}>
      <Text style={headingStyles.link}>Lihat Selengkapnya</Text>
    </Pressable>
  );
}

export const headingStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { ...bodyFontStyle('700'), fontSize: 20, color: '#222222' },
  link: { ...bodyFontStyle('700'), fontSize: 12, color: '#6C17BF' },
  empty: {
    ...bodyFontStyle(),
    fontSize: 14,
    color: '#717171',
    textAlign: 'center',
    paddingVertical: 16,
  },
});
