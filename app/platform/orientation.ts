import * as ScreenOrientation from 'expo-screen-orientation';

/** Asks for upright portrait only; the answer is not waited for and a refusal changes nothing. */
export function lockPortraitUp(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}
