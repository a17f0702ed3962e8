// Stand-in for the native PDF viewer: draws a view that carries the address it was given.
import { View } from 'react-native';

import type { PdfViewerProps } from '../../app/platform/pdf';

export default function PdfViewer({ uri }: PdfViewerProps) {
  return <View testID="pdf-viewer" accessibilityLabel={uri} />;
}
