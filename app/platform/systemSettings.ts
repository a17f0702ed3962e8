import { Linking } from 'react-native';

/** The app's own page in the system settings, where the resident can grant access. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
