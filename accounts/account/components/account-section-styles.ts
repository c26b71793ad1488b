import { StyleSheet } from 'react-native';

import { bodyFontStyle } from 'core/theme/font-families';

/** What the three blocks of the account tab share: the closing line and the heading. */
export const sectionStyles = StyleSheet.create({
  section: { borderBottomWidth: 2, borderBottomColor: '#DDDDDD' },
  body: { paddingHorizontal: 16, paddingVertical: 24, gap: 16 },
  heading: { ...bodyFontStyle('700'), fontSize: 18, color: '#3E4554' },
});
