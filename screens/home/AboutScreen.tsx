/*
 * Shows one category of the building information as labelled rows below an image slider. On mount
 * it fetches all records, keeps the fields of the one that matches the route's `ID`, and puts the
 * first record's pictures into the store, from which the slider reads them. Each row is drawn
 * according to its field type, and web, phone and address values open through the link helpers. On
 * iOS an address first goes through a modal that asks which map to use.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { images } from '../../app/assets';
import type { ScreenProps } from '../../app/navigation/types';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { setSliderImageList } from '../../app/store/settingSlice';
import { appleMapsLink, googleMapsLink, openServerLink, telLink } from '../../app/utils/links';
import { Container, CustomModal, CustomText, Slide } from '../../components';
import type { BuildingInfoField } from '../../components/buildingInfo/records';
import { fetchBuildingInfoDetail } from './services/buildingInfo';

/**
 * The order matters: `onPressSelection` gets only an index and takes 0 as Apple Maps and anything
 * else as Google Maps.
 */
const MAP_CHOICES = [{ title: 'APPLE MAP' }, { title: 'GOOGLE MAP' }];

/** The labelled values of one building-information category, under the slider. */
export default function AboutScreen({ navigation, route }: ScreenProps<'AboutScreen'>) {
  // Without route params both are undefined, and the screen still renders.
  const { title, ID } = route.params ?? {};
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.setting.language);
  const sliderImageList = useAppSelector((state) => state.setting.sliderImageList);
  const { height } = useWindowDimensions();
  const [fields, setFields] = useState<BuildingInfoField[] | undefined>();
  const [modalVisibleProps, setModalVisible] = useState(false);
  // Remembers which address was pressed, since the modal reports only the chosen map.
  const [address, setAddress] = useState('');

  // Once on mount. The records are the entries that carry categories, values and pictures.
  useEffect(() => {
    // Cleared on unmount, so a late answer neither sets state nor replaces the slider pictures in
    // the store.
    let active = true;
    // A rejected fetch changes nothing here: the rows stay empty and the slider keeps the pictures
    // already in the store.
    fetchBuildingInfoDetail().then(
      (records) => {
        if (!active) return;
        // If no record has this category the fields stay undefined, which renders as an empty
        // list.
        setFields(records.find((r) => r.building_info_category === ID)?.fields);
        // The pictures come from the first record, whichever category is shown. No records leave
        // the stored pictures alone, while a first record without `sliders` replaces them with an
        // empty list.
        const first = records[0];
        if (first) dispatch(setSliderImageList({ sliderImageList: first.sliders ?? [] }));
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressCustomModal = (value: string) => {
    // Only iOS offers the choice of maps; other platforms go straight to Google Maps.
    if (Platform.OS === 'ios') {
      setModalVisible(!modalVisibleProps);
      setAddress(value);
    } else void openServerLink(googleMapsLink(value));
  };

  const onPressSelection = (index: number) => {
    // Uses the address stored when the pin was pressed; the modal closes without waiting for the
    // link to open.
    void openServerLink(index === 0 ? appleMapsLink(address) : googleMapsLink(address));
    setModalVisible(false);
  };

  const valueCell = (field: BuildingInfoField) => {
    // The key is built from the current language, so switching it redraws the rows without another
    // fetch. A text missing in that language shows as empty.
    const value = field[`display_${language}`] ?? '';
    if (field.type === 'URL') {
      return (
        <Pressable style={styles.wide} onPress={() => void openServerLink(value)}>
          <CustomText content={value} style={styles.blue} wrappedByTouchable />
        </Pressable>
      );
    }
    if (field.type === 'PHONE') {
      return (
        <Pressable style={styles.wide} onPress={() => void openServerLink(telLink(value))}>
          <CustomText content={value} wrappedByTouchable />
        </Pressable>
      );
    }
    // Only the pin opens the map; the address text beside it is not pressable.
    if (field.type === 'ADDRESS') {
      return (
        <>
          <View style={styles.address}>
            <CustomText content={value} />
          </View>
          <Pressable
            testID="map-button"
            style={styles.pin}
            onPress={() => onPressCustomModal(value)}
          >
            <Image source={images.locationIcon} style={styles.pinImage} />
          </Pressable>
        </>
      );
    }
    // Any other type, including a missing one, falls through to plain text.
    return (
      <View style={styles.wide}>
        <CustomText content={value} />
      </View>
    );
  };

  return (
    <Container navigation={navigation} headerShowBack headerTitle={title}>
      <View style={{ height: height * 0.3 }}>
        <Slide sliderImageList={sliderImageList} />
      </View>
      <ScrollView>
        {(fields ?? []).map((field, index) => (
          <View key={index} style={styles.row}>
            <View style={styles.label}>
              <CustomText content={field[`title_${language}`] ?? ''} />
            </View>
            {valueCell(field)}
          </View>
        ))}
      </ScrollView>
      <CustomModal
        modalVisibleProps={modalVisibleProps}
        modalSelectList={MAP_CHOICES}
        onPress={() => setModalVisible(false)}
        onPressSelection={onPressSelection}
      />
    </Container>
  );
}

/**
 * The widths of a row add up to 100%: the label takes 30% and the value 70%, which an address
 * splits into 58% for the text and 12% for the pin. Change them together, or the row no longer
 * fills its width exactly.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 10,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  label: { width: '30%' },
  wide: { width: '70%' },
  blue: { color: 'blue' },
  address: { width: '58%' },
  pin: { width: '12%', alignItems: 'flex-end' },
  pinImage: { width: 30, height: 30 },
});
