/*
 * Shows a list fed by one summary query, which also drives the empty state and the pull-to-refresh
 * spinner. Until data arrives the list gets an empty array, so the empty component is mounted
 * during loading too and is told so through its loading prop.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { usePullToRefresh } from 'core/api/framework';
import { notificationHooks } from 'core/api/notification/notification-api';
import { DetailNavbar, Navbar } from 'core/ui';

import { NoNotifications } from './components/no-notifications';
import { NotificationItemSection } from './components/notification-item-section';

/** One row per notification type, with its unread count. */
export function NotificationScreen() {
  const summary = notificationHooks.useNotificationSummary();
  const { refreshing, onRefresh } = usePullToRefresh([summary]);

  return (
    <View style={styles.screen}>
      <DetailNavbar>
        <Navbar.Body>
          <Navbar.Title>Notifikasi</Navbar.Title>
        </Navbar.Body>
        <Navbar.Action />
      </DetailNavbar>
      <FlatList
        data={summary.data ?? []}
        keyExtractor={(row) => row.type}
        renderItem={({ item }) => <NotificationItemSection {...item} />}
        ItemSeparatorComponent={Line}
        ListFooterComponent={summary.data?.length ? Line : null}
        ListEmptyComponent={<NoNotifications loading={summary.isLoading} />}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </View>
  );
}

/**
 * Serves as separator and as footer: FlatList puts separators only between rows, so the footer
 * closes the last one.
 */
function Line() {
  return <View style={styles.line} />;
}

/**
 * flexGrow lets short or empty content fill the list's height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flexGrow: 1 },
  line: { height: 2, backgroundColor: '#E5E5E5' },
});
