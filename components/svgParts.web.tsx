import { View } from 'react-native';

import { lazyTool } from './lazyTool';
import type { Stroke } from './photo/PenStrokes';
import type { QRCodeProps } from './QRCode';

// On the web the SVG library loads with the first QR code or drawing shown, not at start.
const svgKit = () => import('./svgKit');

export const QRCode = lazyTool<QRCodeProps>(
  'QRCode',
  () => svgKit().then((kit) => ({ default: kit.QRCode })),
  { placeholder: ({ size }) => <View style={{ width: size, height: size }} /> },
);

export const PenStrokes = lazyTool<{ width: number; height: number; strokes: Stroke[] }>(
  'PenStrokes',
  () => svgKit().then((kit) => ({ default: kit.PenStrokes })),
  { placeholder: () => null },
);

/** Fetches the SVG library ahead of the first drawing: a form usable offline needs it. */
export function prepareSvgParts(): Promise<unknown> {
  return svgKit();
}
