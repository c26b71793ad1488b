import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { bodyFontStyle } from 'core/theme/font-families';

/** What a notification list shows while it holds none: a spinner before the first answer. */
export function NoNotifications({ loading }: { loading: boolean }) {
  return (
    <View style={styles.centre}>
      {loading ? (
        <ActivityIndicator color="#717171" />
      ) : (
        <Text style={styles.text}>Tidak ada notifikasi</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  text: { ...bodyFontStyle(), fontSize: 14, color: '#5E5E5E' },
});
