import { Asset } from 'expo-asset';

/** A picture file of the app package, as `require` of the file gives it. */
export type PictureFile = number;

/** Makes a picture of the package available on the device (the asset cache where needed). */
export async function preparePicture(file: PictureFile): Promise<void> {
  await Asset.fromModule(file).downloadAsync();
}

/** The preparation already put the picture on the device. */
export function warmPicture(_file: PictureFile): void {}
