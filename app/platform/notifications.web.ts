import type {
  AndroidChannel,
  ForegroundPresentation,
  NotificationData,
  PushPermission,
} from './notifications';

export type {
  AndroidChannel,
  ForegroundPresentation,
  NotificationData,
  PushPermission,
} from './notifications';

// A browser page has no app badge and no notification tray of its own, and no push
// messages without a web-push key: it registers without a token and is never tapped.
export function setForegroundPresentation(_presentation: ForegroundPresentation): void {}

export async function setBadgeCount(_count: number): Promise<void> {}

export async function dismissAllNotifications(): Promise<void> {}

export async function hasNotificationPermission(): Promise<boolean> {
  return false;
}

export async function requestPushPermission(): Promise<PushPermission> {
  return 'denied';
}

export async function getPushToken(): Promise<string | null> {
  return null;
}

export async function setAndroidChannel(_channel: AndroidChannel): Promise<void> {}

export function addNotificationTapListener(_onTap: (data: NotificationData) => void): () => void {
  return () => {};
}
