/*
 * Lays out one notification from the fields it is given, and holds no state. The picture, title
 * and message are each left out when null or empty, so the box has to look right with any mix of
 * them.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { NotificationDetailItem } from 'core/api/notification/notification-schemas';
import { bodyFontStyle } from 'core/theme/font-families';
import { formatShownDate } from 'core/ui/shown-date';

/** One notification: its time above a box with its picture, title and message, each when set. */
export function NotificationDetailItemSection({
  created_at,
  image,
  title,
  message,
}: NotificationDetailItem) {
  // Follows the window, so the box is resized when the device turns.
  const { width } = useWindowDimensions();
  // The box is 32 narrower than the window: at 390 it is 358, which centring splits into 16 on
  // each side. The block around the texts goes when both are missing, so its padding adds no empty
  // strip under a picture.
  return (
    <View style={styles.item}>
      <Text style={styles.date}>{formatShownDate(created_at, 'DD MMMM YYYY HH:mm')}</Text>
      <View style={[styles.box, { width: width - 32 }]}>
        {image ? (
          <Image
            source={{ uri: image }}
            style={styles.picture}
            resizeMode="cover"
            aria-label="Gambar notifikasi"
          />
        ) : null}
        {title || message ? (
          <View style={styles.texts}>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            {message ? <Text style={styles.message}>{message}</Text> : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * With neither picture nor text, minHeight still keeps a visible box.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', gap: 8, paddingVertical: 8 },
  date: { ...bodyFontStyle(), fontSize: 12, color: '#717171', textAlign: 'center' },
  box: {
    minHeight: 110,
    borderWidth: 2,
    borderColor: '#B0B0B0',
    borderRadius: 12,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: 192 },
  texts: { padding: 12, gap: 4 },
  title: { ...bodyFontStyle('700'), fontSize: 16, color: '#3E4554' },
  message: { ...bodyFontStyle(), fontSize: 12, color: '#5E5E5E' },
});
