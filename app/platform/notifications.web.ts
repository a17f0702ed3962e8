import type { ForegroundPresentation } from './notifications';

export type { ForegroundPresentation } from './notifications';

// A browser page has no app badge and no notification tray of its own.
export function setForegroundPresentation(_presentation: ForegroundPresentation): void {}

export async function setBadgeCount(_count: number): Promise<void> {}

export async function dismissAllNotifications(): Promise<void> {}
