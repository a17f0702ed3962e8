import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** Captures a drawn view into a JPEG file at its laid-out size; answers the file's address. */
export function captureViewAsJpeg(view: RefObject<View | null>, quality: number): Promise<string> {
  return captureRef(view, { format: 'jpg', quality, result: 'tmpfile' });
}
