/*
 * Writes a small JPEG file for each capture and records its address with the quality asked for,
 * which does not affect the bytes.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { failureSwitch } from './failures';
import { cacheFolder, nextName, writeFile } from './files';

// Stand-in for view capture: each capture writes a new JPEG file; tests read the captures.
export const viewCaptures: { uri: string; quality: number }[] = [];
const failures = failureSwitch<'capture'>();

export async function captureViewAsJpeg(
  view: RefObject<View | null>,
  quality: number,
): Promise<string> {
  // Checked first, so a capture without a view leaves a requested failure waiting for the next
  // one.
  if (!view.current) throw new Error('Nothing is drawn to capture');
  failures.throwIfAsked('capture');
  const uri = writeFile(cacheFolder, nextName('capture', 'jpg'));
  viewCaptures.push({ uri, quality });
  return uri;
}

export const failNextCapture = (error?: Error) => failures.failNext('capture', error);

export function resetViewCaptures(): void {
  viewCaptures.length = 0;
  failures.clear();
}
