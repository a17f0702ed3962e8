import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

// Facts about the phone and the installed app; null where the platform does not tell. The
// system and model are in ./deviceModel.

/**
 * False on an emulator or simulator. A browser counts as a device, as expo-device has it;
 * asking expo-device would parse the user agent at start.
 */
export const isDevice: boolean = Platform.OS === 'web' || Device.isDevice;
export const applicationId: string | null = Application.applicationId;
/** The system's own name for itself: "android", "ios" or "web". */
export const platform: string = Platform.OS;
