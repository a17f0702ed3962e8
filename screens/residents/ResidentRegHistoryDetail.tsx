/*
 * Shows one application record that the previous screen passed in the route, without fetching
 * anything. detailRows turns the record into rows of two kinds, an "assign" sentence with a boxed
 * count or a label with its value, and the photo follows them. The fullScreen state switches
 * between the small photo and a black layer over the page.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store/hooks';
import { Container, CustomText } from '../../components';
import { detailRows } from './residentCard/history';

/** One resident card application, read-only, with its photo. */
export default function HistoryDetail({
  navigation,
  route,
}: ScreenProps<'ResidentRegHistoryDetail'>) {
  const { t } = useTranslation();
  // The record is as old as the list it came from; later changes on the server do not appear here.
  const record = route.params.data;
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor) ?? '#000';
  // Sizes the photo and follows rotation: at a width of 400 the small photo is a square of 100 and
  // the large one a square of 400.
  const { width } = useWindowDimensions();
  // Set only by a tap on the small photo, which is drawn only if there is an avatar, so the layer
  // does not open without a picture.
  const [fullScreen, setFullScreen] = useState(false);
  const avatar = record.avatar || '';

  // Assign rows take their index as key because they are not told apart by a label; the other rows
  // use the label, which therefore has to be unique within a record. In full screen the header is
  // hidden too, which leaves the "Close" text as the layer's own way out.
  return (
    <Container
      navigation={navigation}
      headerTitle="Resident Registration Record"
      headerShowBack
      hideHeader={fullScreen}
    >
      <ScrollView contentContainerStyle={styles.body}>
        {detailRows(record).map((row, i) =>
          row.kind === 'assign' ? (
            <View key={i} style={styles.row}>
              <View style={styles.assign}>
                <CustomText content={`${t('T_I_confirm_to_assign')} ${t(row.card)} `} />
                <View style={styles.countBox}>
                  <CustomText content={row.count} />
                </View>
              </View>
              <CustomText content="T_to_Primary_Tenants" />
            </View>
          ) : (
            <View key={row.label} style={styles.row}>
              <CustomText content={row.label} style={{ color: mainColor }} />
              <CustomText content={row.value} />
            </View>
          ),
        )}
        <View style={styles.row}>
          <CustomText content="T_RESIDENT_CARD_PHOTO" style={{ color: mainColor }} />
          {avatar ? (
            <Pressable
              accessibilityRole="imagebutton"
              accessibilityLabel="photo"
              onPress={() => setFullScreen(true)}
            >
              <Image
                source={{ uri: avatar }}
                resizeMode="contain"
                style={{ width: width / 4, height: width / 4 }}
              />
            </Pressable>
          ) : (
            <CustomText content="-" />
          )}
        </View>
      </ScrollView>
      {fullScreen ? (
        <View style={styles.layer}>
          <Image source={{ uri: avatar }} resizeMode="contain" style={{ width, height: width }} />
          <CustomText
            content="Close"
            size={20}
            style={styles.close}
            action={() => setFullScreen(false)}
          />
        </View>
      ) : null}
    </Container>
  );
}

/**
 * The close text is placed absolutely, so it does not push the centred photo out of the middle.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  row: {
    paddingVertical: 12,
    gap: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'lightgrey',
  },
  assign: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  countBox: { borderWidth: 1, borderColor: 'grey', paddingHorizontal: 8, paddingVertical: 2 },
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'black',
    justifyContent: 'center',
  },
  close: { position: 'absolute', left: 20, bottom: 40, color: 'white' },
});
