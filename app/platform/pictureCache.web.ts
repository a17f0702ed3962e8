import { Asset } from 'expo-asset';

import type { PictureFile } from './pictureCache';

export type { PictureFile };

/**
 * On the web a picture of the package is served beside the app, and its size is in the
 * build's asset registry: nothing has to be copied before a screen draws it, as on a phone,
 * where the pictures are in the package. Downloading all of them before the first screen
 * (37 requests, half a megabyte) only held the start up; `warmPicture` fetches them later.
 */
export function preparePicture(file: PictureFile): Promise<void> {
  Asset.fromModule(file);
  return Promise.resolve();
}

/** Fetches a picture into the browser's cache, so that a screen draws it without a wait. */
export function warmPicture(file: PictureFile): void {
  const image = new Image();
  image.decoding = 'async';
  image.src = Asset.fromModule(file).uri;
}
