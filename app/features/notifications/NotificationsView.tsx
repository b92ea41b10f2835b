/*
 * Shows a list of notifications from a view model that the screen creates for itself. Mounting
 * starts the load; the view model writes the outcome into its `notifications` provider, and
 * `ResourceStateBuilder` builds the `FlatList` from the response held there.
 * `NotificationListItem` draws one entry from plain data, so it can render without the view model.
 */
import { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ResourceStateBuilder } from '@/state/builders';
import { AppColors } from '@/ui/kit/theme/colors';
import { AppBar } from '@/ui/kit/AppBar';

import type { AppNotification } from './notificationModels';
import { NotificationIcon } from './notificationIcons';
import { NotificationsViewModel } from './notificationsViewModel';

/**
 * The icon column is left out when the type is undefined, so the texts start at the row's left
 * padding instead of beside an empty 22-point gap. An empty description adds no text element, and
 * with it no top margin.
 */
export function NotificationListItem({ notification }: { notification: AppNotification }) {
  return (
    <View style={styles.row} testID="notification-row">
      {notification.notificationType !== undefined && (
        <View style={styles.icon} testID={`notification-icon-${notification.notificationType}`}>
          <NotificationIcon type={notification.notificationType} />
        </View>
      )}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {notification.title}
        </Text>
        {notification.description !== '' && (
          <Text style={styles.description}>{notification.description}</Text>
        )}
      </View>
    </View>
  );
}

/** The member's in-app notifications: the first page, loaded once; the unread count is cleared. */
export function NotificationsView() {
  // One model per mount: a new one on each render would change the effect's dependency and load
  // again, with the offset back at 0.
  const model = useMemo(() => new NotificationsViewModel(), []);
  useEffect(() => {
    void model.loadNotifications();
  }, [model]);

  return (
    <SafeAreaView style={styles.screen}>
      <AppBar showBack />
      <ResourceStateBuilder
        provider={model.notifications}
        builder={(response) => (
          <FlatList
            data={response.data}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => <NotificationListItem notification={item} />}
            ItemSeparatorComponent={() => <View style={styles.divider} />}
            testID="notifications-list"
          />
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 12,
  },
  icon: { width: 22, paddingTop: 1 },
  texts: { flex: 1 },
  title: { fontSize: 15, fontWeight: '600', color: AppColors.title },
  description: { fontSize: 13, color: AppColors.body, marginTop: 4, lineHeight: 18 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.fieldLine, marginHorizontal: 16 },
});
