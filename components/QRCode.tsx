import QRCodeSvg from 'react-native-qrcode-svg';
// The QR library's own encoder: it tells how many modules a side of the code has.
import { create } from 'qrcode';

export type QRCodeLevel = 'L' | 'M' | 'Q' | 'H';

export interface QRCodeProps {
  value: string;
  size: number;
  /** Error correction level; the library's default is M. */
  ecl?: QRCodeLevel;
  color?: string;
  backgroundColor?: string;
  /** A margin around the code this many modules wide; none by default. */
  marginModules?: number;
}

/** Modules on a side of the code that the QR library draws for `text` at `level`. */
export function moduleCount(text: string, level: QRCodeLevel): number {
  return create(text, { errorCorrectionLevel: level }).modules.size;
}

/** A QR code `size` points wide, drawn with the SVG library. */
export default function QRCode({ marginModules, ...code }: QRCodeProps) {
  const quietZone = marginModules
    ? (marginModules * code.size) / moduleCount(code.value, code.ecl ?? 'M')
    : undefined;
  return <QRCodeSvg {...code} quietZone={quietZone} />;
}
