import {
  launchImageLibraryAsync,
  UIImagePickerPresentationStyle,
  type ImagePickerAsset,
} from 'expo-image-picker';

import type { PickedPicture } from './pictures';

export type { PickedPicture } from './pictures';

export interface PickImageOptions {
  /** Offer the system's crop step, in a fixed `aspect` where given. */
  allowsEditing?: boolean;
  aspect?: [number, number];
  /** JPEG quality from 0 to 1. */
  quality?: number;
}

export function toPickedPicture(asset: ImagePickerAsset): PickedPicture {
  return {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    fileName: asset.fileName,
    mimeType: asset.mimeType,
  };
}

/** The photo library over the full screen, pictures only; null when the resident cancels. */
export async function pickImage(options: PickImageOptions = {}): Promise<PickedPicture | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: options.allowsEditing ?? false,
    aspect: options.aspect,
    quality: options.quality,
    presentationStyle: UIImagePickerPresentationStyle.FULL_SCREEN,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? toPickedPicture(asset) : null;
}
