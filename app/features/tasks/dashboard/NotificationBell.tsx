import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appRouter } from '@/router/appRouter';
import { NotificationsRoute } from '@/router/routes';
import { useNotifier } from '@/state/builders';
import { unreadNotificationCountNotifier } from '@/state/notifiers';
import { AssetImage } from '@/ui/kit/AssetImage';
import { mulish } from '@/ui/kit/theme/fonts';
import { AppColors } from '@/ui/kit/theme/colors';

/** The bell of the app bar; over its corner a red badge with the unread count, none below 1. */
export function NotificationBell() {
  const unread = useNotifier(unreadNotificationCountNotifier);
  const count = unread >= 1 ? String(Math.trunc(unread)) : undefined;
  return (
    <Pressable
      onPress={() => void appRouter.push(NotificationsRoute)}
      style={styles.button}
      accessibilityRole="button"
      // The badge's number is part of what the button says, as it is part of what it shows.
      accessibilityLabel={count === undefined ? 'Notifications' : `Notifications ${count}`}
      testID="notification-bell"
    >
      <AssetImage path="assets/icons/icon_notification.svg" style={styles.icon} />
      {count !== undefined ? (
        <View style={styles.badge} testID="notification-badge">
          <Text style={styles.count}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The 24-wide icon sits centred in the 56 box, from 16 to 40. A badge of the least width spans 28
 * to 46 across and 10 to 28 down, so it overlaps the icon's upper right corner. Equal least width
 * and height with a radius of 9 make one digit a circle; longer counts stretch it into a pill.
 */
const styles = StyleSheet.create({
  button: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    top: 10,
    right: 10,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: AppColors.accentRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...mulish(700), fontSize: 11, color: AppColors.white },
});
