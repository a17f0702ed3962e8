/*
 * Shows a PDF address in an iframe, with the same props as the native viewer.
 */
import { createElement } from 'react';
import { View, StyleSheet } from 'react-native';

import type { PdfViewerProps } from './pdf';

export type { PdfViewerProps } from './pdf';

/** The browser's own PDF viewer in a frame over the whole area. */
export default function PdfViewer({ uri }: PdfViewerProps) {
  const safe = /^https?:\/\//i.test(uri) ? uri : 'about:blank';
  return (
    <View testID="pdf-viewer" style={styles.full}>
      {createElement('iframe', {
        src: safe,
        title: 'PDF',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ full: { flex: 1, width: '100%' } });
