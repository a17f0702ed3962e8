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

export type PushPermission = 'granted' | 'provisional' | 'denied';

/** Whether the app may show notifications, without asking. */
export async function hasNotificationPermission(): Promise<boolean> {
  return (await Notifications.getPermissionsAsync()).granted;
}

/** Asks for leave to deliver push messages; provisional leave (iOS) counts as leave. */
export async function requestPushPermission(): Promise<PushPermission> {
  const answer = await Notifications.requestPermissionsAsync();
  if (answer.granted) return 'granted';
  if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  return 'denied';
}

/** The device's own push token (FCM or APNs), or null when the system gives none. */
export async function getPushToken(): Promise<string | null> {
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  } catch {
    return null;
  }
}

export interface AndroidChannel {
  id: string;
  name: string;
  vibrationPattern: number[];
  lightColor: string;
}

/** An Android notification channel of the highest importance. */
export async function setAndroidChannel({ id, ...channel }: AndroidChannel): Promise<void> {
  await Notifications.setNotificationChannelAsync(id, {
    ...channel,
    importance: Notifications.AndroidImportance.MAX,
  });
}

/** The data a tapped notification carries. */
export type NotificationData = Record<string, unknown>;

/** Calls `onTap` with the data of each notification the resident taps; returns the removal. */
export function addNotificationTapListener(onTap: (data: NotificationData) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    const data: unknown = response.notification.request.content.data;
    onTap(data && typeof data === 'object' ? (data as NotificationData) : {});
  });
  return () => subscription.remove();
}
