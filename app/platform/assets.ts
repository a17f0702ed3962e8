import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { LogBox } from 'react-native';

/** A picture file of the app package, as `require` of the file gives it. */
export type PictureFile = number;

/** A font file of the app package: its module id, or on the web its address. */
export type FontFile = number | string;

/** One font family mapped to its file, drawn with the fallback display setting. */
export type FontLoadRecord = Record<string, { uri: FontFile; display: 'fallback' }>;

/** Makes a picture of the package available on the device (the asset cache where needed). */
export async function preparePicture(file: PictureFile): Promise<void> {
  await Asset.fromModule(file).downloadAsync();
}

/** Registers each family of the record with the platform's font system. */
export function loadFonts(record: FontLoadRecord): Promise<void> {
  return Font.loadAsync(record as Record<string, Font.FontResource>);
}

/** Hides development-log warnings that contain one of the texts. */
export function hideDevWarnings(texts: string[]): void {
  LogBox.ignoreLogs(texts);
}
