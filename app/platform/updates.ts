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
