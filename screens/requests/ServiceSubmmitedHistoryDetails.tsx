/*
 * Lays out the service request it gets through the route params and makes no request itself. Text
 * answers become label and value rows, images become a horizontal strip of thumbnails, and the
 * description comes last. The one piece of state is the photo being viewed: while it is set, the
 * header is hidden and a PhotoEditor with editing off covers the page.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import { Container, CustomText, dynamicHeight, PhotoEditor } from '../../components';
import type { PhotoItem } from '../../components/photo/photoItems';
import { handledStatus } from '../../app/api/serviceHistory';

/** One service request with its photos, read-only. */
export default function HistoryDetails({
  navigation,
  route,
}: ScreenProps<'ServiceSubmmitedHistoryDetails'>) {
  const entry = route.params;
  // The index serves as id, which holds because this screen never reorders or removes photos. An
  // entry without images gives an empty strip.
  const photos: PhotoItem[] = (entry.images ?? []).map((image, i) => ({
    id: String(i),
    path: image.uri,
  }));
  // Null means that no photo is open. The same value hides the header and mounts the viewer, so
  // the two cannot get out of step.
  const [shown, setShown] = useState<PhotoItem | null>(null);
  const thumb = dynamicHeight(100);

  // Each label is also the React key of its row and must stay unique. A missing value becomes an
  // empty text, so its row is still drawn.
  const rows: [string, string][] = [
    ['T_service', entry.service_category ?? ''],
    ['T_STATUS', handledStatus(entry.is_handled)],
    ['T_followUp_method', entry.service_follow_type ?? ''],
    ['T_contact_number', entry.phone ?? ''],
    ['T_email', entry.email ?? ''],
  ];

  // The viewer comes after the ScrollView and fills its parent absolutely, which puts it on top of
  // the page. The page stays mounted below and keeps its scroll position when the viewer closes.
  return (
    <Container
      navigation={navigation}
      headerTitle="T_history_details"
      headerShowBack
      hideHeader={!!shown}
    >
      <ScrollView contentContainerStyle={styles.body}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <CustomText content={label} size={14} />
            <CustomText content={value} size={14} style={styles.right} />
          </View>
        ))}
        <View style={styles.row}>
          <CustomText content="T_attachment" size={14} />
          <ScrollView horizontal contentContainerStyle={styles.strip}>
            {photos.map((photo) => (
              <Pressable
                key={photo.id}
                accessibilityRole="imagebutton"
                accessibilityLabel="photo"
                onPress={() => setShown(photo)}
              >
                <Image source={{ uri: photo.path }} style={{ width: thumb, height: thumb }} />
              </Pressable>
            ))}
          </ScrollView>
        </View>
        <View style={styles.column}>
          <CustomText content="T_DESCRIPTION" size={14} />
          <CustomText content={entry.desc ?? ''} size={14} style={styles.desc} />
        </View>
      </ScrollView>
      {shown ? (
        <View style={StyleSheet.absoluteFill}>
          <PhotoEditor
            editable={false}
            photoArray={photos}
            reEditPic={shown}
            setReEditPic={(photo) => setShown(photo)}
            // A viewer: what it reports changes nothing of the request.
            updatePhotoArray={() => undefined}
            showActionSheet={() => undefined}
            offPhotoEditor={() => setShown(null)}
          />
        </View>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 18, paddingBottom: 20 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
    gap: 12,
  },
  right: { flexShrink: 1, textAlign: 'right' },
  strip: { gap: 8 },
  column: { paddingVertical: 14 },
  desc: { marginTop: 8 },
});
