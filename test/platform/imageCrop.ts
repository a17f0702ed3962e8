import type { CropRect } from '../../app/platform/imageCrop';
import type { PickedPicture } from '../../app/platform/pictures';
import { failureSwitch } from './failures';
import { cacheFolder, nextName, writeFile } from './files';

// Stand-in for the image crop: each crop writes a new PNG file of the rectangle's size;
// tests read the source and rectangle of every crop.
export const crops: { uri: string; rect: CropRect; result: PickedPicture }[] = [];
const failures = failureSwitch<'crop'>();

export async function cropToPng(uri: string, rect: CropRect): Promise<PickedPicture> {
  failures.throwIfAsked('crop');
  const result = {
    uri: writeFile(cacheFolder, nextName('crop', 'png')),
    width: Math.round(rect.width),
    height: Math.round(rect.height),
  };
  crops.push({ uri, rect, result });
  return result;
}

export const failNextCrop = (error?: Error) => failures.failNext('crop', error);

export function resetCrops(): void {
  crops.length = 0;
  failures.clear();
}
