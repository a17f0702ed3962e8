/*
 * Keeps the app's notification calls in exported arrays and answers its questions from three
 * module variables: `allowed`, `push` and `token`. Tests change those answers through
 * setPushAnswers and send a tap to the registered listeners. clearNotifications empties the arrays
 * in place, so importers keep the same ones, and restores the answers from `phone`.
 */
import type {
  AndroidChannel,
  ForegroundPresentation,
  NotificationData,
  PushPermission,
} from '../../app/platform/notifications';

// Recording stand-in for notifications: the presentation set, badge counts, dismissals,
// permission requests and channels; tests set the permission and token and tap messages.
export let foregroundPresentation: ForegroundPresentation | undefined;
export const badgeCounts: number[] = [];
export const dismissals: number[] = [];
export const channels: AndroidChannel[] = [];
export const permissionRequests: string[] = [];

const phone = {
  allowed: true,
  push: 'granted' as PushPermission,
  token: 'device-token-1' as string | null,
};
let allowed = phone.allowed;
let push: PushPermission = phone.push;
let token: string | null = phone.token;
const tapListeners = new Set<(data: NotificationData) => void>();

export function setForegroundPresentation(presentation: ForegroundPresentation): void {
  foregroundPresentation = presentation;
}

export async function setBadgeCount(count: number): Promise<void> {
  badgeCounts.push(count);
}

export async function dismissAllNotifications(): Promise<void> {
  // The time is recorded, but one entry per call is what makes the count.
  dismissals.push(Date.now());
}

export async function hasNotificationPermission(): Promise<boolean> {
  return allowed;
}

export async function requestPushPermission(): Promise<PushPermission> {
  permissionRequests.push('push');
  return push;
}

export async function getPushToken(): Promise<string | null> {
  return token;
}

export async function setAndroidChannel(channel: AndroidChannel): Promise<void> {
  channels.push(channel);
}

export function addNotificationTapListener(onTap: (data: NotificationData) => void): () => void {
  // A Set holds the same function once, so adding it twice still gives one call per tap.
  tapListeners.add(onTap);
  return () => tapListeners.delete(onTap);
}

/** What the phone answers: the permission (refused gives no token) and the token. */
export function setPushAnswers(answers: { permission?: PushPermission; token?: string | null }) {
  if (answers.permission !== undefined) {
    push = answers.permission;
    // Only 'granted' allows notifications; with any other answer hasNotificationPermission gives
    // false.
    allowed = answers.permission === 'granted';
  }
  // Null is a real answer, no token, so only undefined leaves the token as it was.
  if (answers.token !== undefined) token = answers.token;
}

/** The resident taps a notification carrying `data`. */
export function tapNotification(data: NotificationData): void {
  // Goes over a copy, so listeners added or removed during a tap do not change who hears this one.
  for (const listener of [...tapListeners]) listener(data);
}

export function tapListenerCount(): number {
  return tapListeners.size;
}

/**
 * The tap listeners and the foreground presentation stay as they are.
 */
export function clearNotifications(): void {
  badgeCounts.length = 0;
  dismissals.length = 0;
  channels.length = 0;
  permissionRequests.length = 0;
  allowed = phone.allowed;
  push = phone.push;
  token = phone.token;
}
