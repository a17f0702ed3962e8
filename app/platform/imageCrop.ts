import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { PickedPicture } from './pictures';

/** A rectangle in file pixels. */
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** Crops a picture file into a new PNG file (compression 1) and answers it. */
export async function cropToPng(uri: string, rect: CropRect): Promise<PickedPicture> {
  const context = ImageManipulator.manipulate(uri).crop(rect);
  try {
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.PNG, compress: 1 });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  } finally {
    context.release();
  }
}
