/*
 * Shows one media document with the viewer that suits its type, and tells whether its header
 * offers sharing. The type alone picks the viewer; the document's path, link or HTML content then
 * feeds it. A document without a type is treated as HTML content, so undefined is a meaningful
 * value here.
 */
import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { MediaDocument } from '../../../app/navigation/types';
import PdfViewer from '../../../app/platform/pdf';
import VideoPlayer from '../../../app/platform/video';
import YoutubeView from '../../../app/platform/youtube';
import ZoomView from '../../../app/platform/zoom';
import { dynamicHeight } from '../../../components';
import { youtubeVideoId } from './documentType';
import HtmlPage from './HtmlPage';

/** Whether the header offers sharing: PDFs, pictures and kinds the viewer does not know. */
export function sharesDocument(type: MediaDocument['type']): boolean {
  // 'pdf' gives true and 'vimeo' false; undefined gives false too, since such a document is shown
  // as an HTML page.
  return type !== undefined && !['youtube', 'vimeo', 'video'].includes(type);
}

function Youtube({ link }: { link: string | undefined }) {
  // Off until the player ends; the resident plays with the player's own controls.
  const [play, setPlay] = useState(false);
  return (
    <YoutubeView
      videoId={youtubeVideoId(link)}
      height={dynamicHeight(350)}
      play={play}
      onChangeState={(state) => state === 'ended' && setPlay(false)}
    />
  );
}

function Body({ doc }: { doc: MediaDocument }) {
  const { width, height } = useWindowDimensions();
  // Shared by the zoom area and its picture so that their frames match: a window 800 high gives
  // 400.
  const half = { width, height: height / 2 };
  switch (doc.type) {
    case 'pdf':
      return <PdfViewer uri={doc.path ?? ''} />;
    case 'image':
      return (
        <ZoomView style={half} minZoom={1} maxZoom={2}>
          <Image
            testID="media-image"
            source={{ uri: doc.path }}
            resizeMode="contain"
            style={half}
          />
        </ZoomView>
      );
    case 'youtube':
      return (
        <View style={styles.black}>
          <Youtube link={doc.youtube} />
        </View>
      );
    // The Vimeo address comes from the `youtube` field, not from `path`.
    case 'vimeo':
      return (
        <View style={styles.black}>
          <VideoPlayer uri={doc.youtube ?? ''} style={half} />
        </View>
      );
    case undefined:
      return <HtmlPage content={doc.content} />;
    // Any other type, 'video' included, gets a blank view rather than an error.
    default:
      return <View testID="media-empty" style={styles.full} />;
  }
}

/** What the viewer shows for the document's type. */
export default function MediaBody({ doc }: { doc: MediaDocument }) {
  return <Body doc={doc} />;
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  black: { flex: 1, backgroundColor: '#000' },
});
