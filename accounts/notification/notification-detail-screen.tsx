/*
 * Shows the notifications of the type named in the route and reports the shown ones as read. Data
 * flows from the detail query to the list and, reduced to its ids, into an effect that sends the
 * marking. Once that succeeds, the summary query is marked stale, so the counts on the screen
 * below are read again.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePullToRefresh } from 'core/api/framework';
import { notificationHooks } from 'core/api/notification/notification-api';
import { useRouteParams } from 'core/navigation/use-route-params';
import { bodyFontStyle } from 'core/theme/font-families';
import { DetailNavbar, Navbar } from 'core/ui';

import { NoNotifications } from './components/no-notifications';
import { NotificationDetailItemSection } from './components/notification-detail-item-section';

/** The notifications of one type; showing them marks them all read. */
export function NotificationDetailScreen() {
  // The route calls its parameter id, but it holds a notification type.
  const { id: type = '' } = useRouteParams<'id'>();
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const detail = notificationHooks.useNotificationDetail({ queries: { type } });
  const { mutate: markRead } = notificationHooks.useReadNotification();
  const { refreshing, onRefresh } = usePullToRefresh([detail]);
  const notifications = detail.data;

  // Sent again only when the shown list changes, so a refresh that brings nothing new sends
  // nothing; every shown id goes, read or not, as the backend marks them in bulk.
  const shownIds = useMemo(
    () => JSON.stringify(notifications?.map(({ id }) => id) ?? []),
    [notifications],
  );
  // The ids are compared as one string such as ["7","5"], so a refetch that builds a new array
  // with the same ids does not run this again.
  useEffect(() => {
    const ids = JSON.parse(shownIds) as string[];
    // A list that is loading, null or empty ends up as [], for which there is nothing to mark.
    if (ids.length === 0) return;
    markRead(
      { notification_ids: ids },
      {
        // Runs on success alone, so after a failed marking the summary keeps its counts.
        onSuccess: () =>
          void queryClient.invalidateQueries({
            queryKey: notificationHooks.getKeyByAlias('notificationSummary'),
          }),
      },
    );
  }, [shownIds, markRead, queryClient]);

  // While the list is empty, isLoading decides between the spinner and the "none" text, so an
  // empty answer does not spin on.
  return (
    <View style={styles.screen}>
      <DetailNavbar>
        <Navbar.Body>
          <Navbar.Title>Detail Notifikasi</Navbar.Title>
        </Navbar.Body>
        <Navbar.Action />
      </DetailNavbar>
      <FlatList
        data={notifications ?? []}
        keyExtractor={(notification) => notification.id}
        renderItem={({ item }) => <NotificationDetailItemSection {...item} />}
        ListEmptyComponent={<NoNotifications loading={detail.isLoading} />}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
      <View style={[styles.foot, { paddingBottom: insets.bottom + 12 }]}>
        <Text style={styles.note}>Riwayat pesan dibatasi hingga 6 bulan terakhir</Text>
      </View>
    </View>
  );
}

/**
 * flexGrow lets an empty list fill the height, which the centred spinner or text needs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flexGrow: 1, paddingVertical: 8 },
  foot: { borderTopWidth: 2, borderTopColor: '#E5E5E5', paddingTop: 12, alignItems: 'center' },
  note: { ...bodyFontStyle(), fontSize: 14, color: '#5E5E5E' },
});
