import { Platform } from 'react-native';

/** Whether timing animations run on the native animation driver (react-native-web has none). */
export const NATIVE_DRIVER = Platform.OS !== 'web';
