import * as Font from 'expo-font';
import { LogBox } from 'react-native';

export { preparePicture, warmPicture, type PictureFile } from './pictureCache';

/** A font file of the app package: its module id, or on the web its address. */
export type FontFile = number | string;

/** One font family mapped to its file, drawn with the fallback display setting. */
export type FontLoadRecord = Record<string, { uri: FontFile; display: 'fallback' }>;

/** Registers each family of the record with the platform's font system. */
export function loadFonts(record: FontLoadRecord): Promise<void> {
  return Font.loadAsync(record as Record<string, Font.FontResource>);
}

/** Hides development-log warnings that contain one of the texts. */
export function hideDevWarnings(texts: string[]): void {
  LogBox.ignoreLogs(texts);
}
