/*
 * Draws one titled block of the settings menu. The sections pass in finished labels and press
 * handlers, so translation and navigation stay with them and this component holds no state.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bodyFontStyle } from 'core/theme/font-families';
import { Icon } from 'core/ui';

/**
 * `label` is the visible text, the accessible name and the React key at once, so two entries of
 * one section must not share a label.
 */
export type MenuEntry = { label: string; onPress: () => void };

/** A heading over a framed list of entries, each a whole-row button with a chevron. */
export function MenuSection({ heading, entries }: { heading: string; entries: MenuEntry[] }) {
  // A rule is drawn before every entry but the first: five entries get four rules, and a single
  // entry gets none.
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{heading}</Text>
      <View style={styles.list}>
        {entries.map((entry, index) => (
          <Fragment key={entry.label}>
            {index > 0 && <View style={styles.rule} />}
            <Pressable
              role="button"
              aria-label={entry.label}
              onPress={entry.onPress}
              style={styles.entry}
            >
              <Text style={styles.label}>{entry.label}</Text>
              <Icon name="chevron-right" size={28} color="#717171" />
            </Pressable>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the list clips the square rows to its rounded corners.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  heading: { ...bodyFontStyle('700'), fontSize: 18, color: '#3E4554' },
  list: { borderWidth: 1, borderColor: '#C2C2C2', borderRadius: 12, overflow: 'hidden' },
  rule: { height: 1, backgroundColor: '#C2C2C2' },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  label: { ...bodyFontStyle(), fontSize: 16, color: '#717171' },
});
