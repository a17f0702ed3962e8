// Recording stand-in for the orientation lock.
export const orientationLocks: string[] = [];

export function lockPortraitUp(): void {
  orientationLocks.push('PORTRAIT_UP');
}
