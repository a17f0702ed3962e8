import QRCode from 'react-native-qrcode-svg';
// The QR library's own encoder: it tells how many modules a side of the code has.
import { create } from 'qrcode';

/** Modules on a side of the code that the QR library draws for `text` at level H. */
export function moduleCount(text: string): number {
  return create(text, { errorCorrectionLevel: 'H' }).modules.size;
}

/** The check-in code: level H, black on white, with a one-module margin. */
export default function CheckInCode({ text, size }: { text: string; size: number }) {
  return (
    <QRCode
      value={text}
      size={size}
      ecl="H"
      color="black"
      backgroundColor="white"
      quietZone={size / moduleCount(text)}
    />
  );
}
