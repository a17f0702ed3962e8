import { QRCode } from '../../../components';

/** The check-in code: level H, black on white, with a one-module margin. */
export default function CheckInCode({ text, size }: { text: string; size: number }) {
  return (
    <QRCode
      value={text}
      size={size}
      ecl="H"
      color="black"
      backgroundColor="white"
      marginModules={1}
    />
  );
}
