/*
 * Renders one field as a label beside a value, with the field's type choosing how the value
 * behaves. Addresses get a pin button that calls the parent, web and phone values become pressable
 * links, and the rest is plain text.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '../../app/assets';
import type { LanguageCode } from '../../app/api/types';
import { openServerLink, telLink } from '../../app/utils/links';
import type { BuildingInfoField } from './records';
import CustomText from '../CustomText';

interface FieldRowProps {
  field: BuildingInfoField;
  language: LanguageCode;
  onAddress: (address: string) => void;
}

/** One labelled value; addresses offer the map apps, links open, numbers dial. */
export default function FieldRow({ field, language, onAddress }: FieldRowProps) {
  // The key is built from the language, so 'en' reads title_en and display_en. A missing
  // translation gives an empty text, not another language.
  const label = field[`title_${language}`] ?? '';
  const value = field[`display_${language}`] ?? '';
  let cell;
  // Only the pin reacts to a tap; the address text itself does not.
  if (field.type === 'ADDRESS') {
    cell = (
      <View style={styles.address}>
        <View style={styles.flex}>
          <CustomText content={value} />
        </View>
        <Pressable testID="map-button" accessibilityRole="button" onPress={() => onAddress(value)}>
          <Image source={images.locationIcon} style={styles.pin} />
        </Pressable>
      </View>
    );
  } else if (field.type === 'URL' || field.type === 'PHONE') {
    // A URL is passed on as it stands, while a phone number is first turned into a link; both then
    // take the same way out.
    const link = field.type === 'URL' ? value : telLink(value);
    cell = (
      <Pressable accessibilityRole="link" onPress={() => void openServerLink(link)}>
        <CustomText content={value} style={styles.link} wrappedByTouchable />
      </Pressable>
    );
  } else {
    cell = <CustomText content={value} />;
  }
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <CustomText content={label} />
      </View>
      <View style={styles.value}>{cell}</View>
    </View>
  );
}

/**
 * The label keeps 35% of the row and the value takes the rest, so values line up from row to row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  label: { width: '35%', paddingRight: 8 },
  value: { flex: 1 },
  address: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  pin: { width: 30, height: 30 },
  link: { color: 'blue', textDecorationLine: 'underline' },
});
