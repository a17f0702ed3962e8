// Stand-in for the system settings: tests read how often the app's page was opened.
export const systemSettings = { opened: 0 };

export async function openAppSettings(): Promise<void> {
  systemSettings.opened += 1;
}

export function resetSystemSettings(): void {
  systemSettings.opened = 0;
}
