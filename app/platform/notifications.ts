import * as Notifications from 'expo-notifications';

export interface ForegroundPresentation {
  alert: boolean;
  sound: boolean;
  badge: boolean;
}

/** How a notification that arrives while the app is in the foreground is presented. */
export function setForegroundPresentation({ alert, sound, badge }: ForegroundPresentation): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: alert,
      shouldShowList: alert,
      shouldPlaySound: sound,
      shouldSetBadge: badge,
    }),
  });
}

export async function setBadgeCount(count: number): Promise<void> {
  await Notifications.setBadgeCountAsync(count);
}

/** Removes every notification of the app that the system still shows. */
export function dismissAllNotifications(): Promise<void> {
  return Notifications.dismissAllNotificationsAsync();
}
