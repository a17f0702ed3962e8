import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/** Starts the app again from its entry, with the saved slices kept. */
export async function reloadApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch (error) {
    // The update service refuses to reload development builds; their own reload does it.
    if (!__DEV__) throw error;
    DevSettings.reload();
  }
}

/**
 * Whether the update server offers newer code for this build. Builds without an update
 * server answer false; development builds and failed checks reject.
 */
export async function checkForUpdate(): Promise<boolean> {
  if (!Updates.isEnabled) return false;
  const result = await Updates.checkForUpdateAsync();
  return result.isAvailable;
}

/** Downloads the newest update (refused unless it is signed); true when it is new. */
export async function fetchUpdate(): Promise<boolean> {
  const result = await Updates.fetchUpdateAsync();
  return result.isNew;
}
