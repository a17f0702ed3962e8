import * as Device from 'expo-device';

// The phone's system and model, apart from ./device: on the web reading them parses the user
// agent, which the start does not need.
export const osName: string | null = Device.osName;
export const osVersion: string | null = Device.osVersion;
export const modelName: string | null = Device.modelName;
