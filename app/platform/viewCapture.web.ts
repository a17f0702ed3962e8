import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

// Browsers have no temporary files: the capture comes as a data: address.
export function captureViewAsJpeg(view: RefObject<View | null>, quality: number): Promise<string> {
  return captureRef(view, { format: 'jpg', quality, result: 'data-uri' });
}
