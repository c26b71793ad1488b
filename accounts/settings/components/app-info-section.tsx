/*
 * Draws a framed box with a translated title above the app's name and version.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { bodyFontStyle } from 'core/theme/font-families';

export function AppInfoSection() {
  const { t } = useTranslation();
  // The version line is literal text: it ignores the language and does not follow `version` in
  // app.config.ts.
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{t('common.appInfo')}</Text>
      <Text style={styles.version}>Tavri App 1.1.0</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: '#C2C2C2',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 6,
  },
  title: { ...bodyFontStyle('700'), fontSize: 16, color: '#5E5E5E' },
  version: { ...bodyFontStyle(), fontSize: 16, color: '#5E5E5E' },
});
