import type { ForegroundPresentation } from '../../app/platform/notifications';

// Recording stand-in for notifications: the presentation set, badge counts and dismissals.
export let foregroundPresentation: ForegroundPresentation | undefined;
export const badgeCounts: number[] = [];
export const dismissals: number[] = [];

export function setForegroundPresentation(presentation: ForegroundPresentation): void {
  foregroundPresentation = presentation;
}

export async function setBadgeCount(count: number): Promise<void> {
  badgeCounts.push(count);
}

export async function dismissAllNotifications(): Promise<void> {
  dismissals.push(Date.now());
}

export function clearNotifications(): void {
  badgeCounts.length = 0;
  dismissals.length = 0;
}
