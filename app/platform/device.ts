import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

// Facts about the phone and the installed app; null where the platform does not tell.

/** False on an emulator or simulator. */
export const isDevice: boolean = Device.isDevice;
export const osName: string | null = Device.osName;
export const osVersion: string | null = Device.osVersion;
export const modelName: string | null = Device.modelName;
export const applicationId: string | null = Application.applicationId;
/** The system's own name for itself: "android", "ios" or "web". */
export const platform: string = Platform.OS;
