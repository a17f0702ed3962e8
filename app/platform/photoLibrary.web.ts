import { chooseFile, pictureFromFile } from './fileChooser.web';
import type { PickImageOptions } from './photoLibrary';
import type { PickedPicture } from './pictures';

export type { PickImageOptions } from './photoLibrary';
export type { PickedPicture } from './pictures';

// Browsers offer no crop step: the chosen picture comes as it is.
export async function pickImage(_options: PickImageOptions = {}): Promise<PickedPicture | null> {
  const file = await chooseFile('image/*');
  return file ? pictureFromFile(file) : null;
}
