/*
 * Draws one pressable row of a notification summary, with an optional picture on the left, the
 * title and last message in the middle, and the date above an unread badge on the right. Pressing
 * it opens the detail route for its type.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { NotificationSummaryItem } from 'core/api/notification/notification-schemas';
import { useFocusedPush } from 'core/navigation/use-focused-push';
import { bodyFontStyle } from 'core/theme/font-families';
import { formatShownDate } from 'core/ui/shown-date';

import { notificationIcon } from './notification-icons';

/** One notification type: its last message and date, and how many are unread. */
export function NotificationItemSection({
  type,
  title,
  last_date,
  last_message,
  unread,
}: NotificationSummaryItem) {
  const push = useFocusedPush();
  // Undefined for a type without a picture; the row then starts with its text.
  const icon = notificationIcon(type);
  // Encoding keeps the type a single path segment: "a/b" becomes "a%2Fb" and not two segments. An
  // empty or null message or date leaves out its Text altogether. The badge prints 0 as a number,
  // because ?? replaces only null and undefined.
  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={() => push(`/notification-detail/${encodeURIComponent(type)}`)}
      style={styles.row}
    >
      {icon && <Image source={icon} style={styles.icon} testID={`notification-icon-${type}`} />}
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {last_message ? (
          <Text style={styles.message} numberOfLines={2}>
            {last_message}
          </Text>
        ) : null}
      </View>
      <View style={styles.side}>
        {last_date ? (
          <Text style={styles.date}>{formatShownDate(last_date, 'DD MMMM YYYY')}</Text>
        ) : null}
        <View
          style={[styles.badge, unread === 0 ? styles.allRead : styles.someUnread]}
          aria-label="Belum dibaca"
        >
          <Text style={styles.count}>{unread ?? ''}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The middle column takes the width the icon and side column leave, so long titles are cut and do
 * not push the badge out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  icon: { width: 40, height: 40 },
  middle: { flex: 1, gap: 4 },
  title: { ...bodyFontStyle('700'), fontSize: 18, color: '#5E5E5E' },
  message: { ...bodyFontStyle(), fontSize: 12, color: '#5E5E5E' },
  side: { alignItems: 'flex-end', gap: 6 },
  date: { ...bodyFontStyle(), fontSize: 12, color: '#717171' },
  badge: { width: 24, height: 24, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  allRead: { backgroundColor: '#D3D3D3' },
  someUnread: { backgroundColor: '#FF4747' },
  count: { ...bodyFontStyle('700'), fontSize: 14, color: '#FFFFFF' },
});
