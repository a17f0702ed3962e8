import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

export interface PdfViewerProps {
  uri: string;
}

// The viewer's events are kept for development only; the screen shows no load failure.
function note(event: string, detail?: unknown): void {
  if (__DEV__) console.info(`PDF ${event}`, detail ?? '');
}

/** A remote PDF over the whole area, kept in the viewer's file cache; certificates are checked. */
export default function PdfViewer({ uri }: PdfViewerProps) {
  return (
    <Pdf
      source={{ uri, cache: true }}
      trustAllCerts={false}
      style={styles.full}
      onLoadComplete={(pages) => note('loaded', pages)}
      onPageChanged={(page) => note('page', page)}
      onPressLink={(link) => note('link', link)}
      onError={(error) => note('error', error)}
    />
  );
}

const styles = StyleSheet.create({ full: { flex: 1, width: '100%' } });
