/*
 * Renders a name input and a phone input for each entry of `visitors`. Both are controlled: typed
 * text leaves through `setVisitor`, and the inputs show whatever the caller passes back. The index
 * and the id do different jobs here, the index addressing the row in the caller's list, the id
 * serving as the number shown and as the React key.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import i18n from '../../../app/i18n';
import { useAppSelector } from '../../../app/store/hooks';
import { CustomText } from '../../../components';
import type { Attendee } from '../services/course';
import { classLabel } from './labels';

/**
 * Limit for both fields, applied twice: `maxLength` restrains the native input, and `slice` cuts
 * text that still arrives longer, so no value over 20 characters is handed on.
 */
const MAX_TEXT = 20;

/** A name and a phone number for each visitor chosen. */
export default function VisitorRows({
  visitors,
  setVisitor,
}: {
  visitors: readonly Attendee[];
  /**
   * `change` carries just the edited field, so the receiver has to merge it into the row;
   * replacing the row would lose the other field and the id.
   */
  setVisitor: (index: number, change: Partial<Attendee>) => void;
}) {
  const language = useAppSelector((state) => state.setting.language);
  return (
    <View style={styles.block}>
      <CustomText content="T_ic_Visitor(s)" fontFamily="heading" />
      {visitors.map((visitor, index) => {
        // Binds the row's index for both inputs: typing a phone number in the second row calls
        // `setVisitor(1, { mobile })` and leaves its name alone.
        const set = (change: Partial<Attendee>) => setVisitor(index, change);
        return (
          <View key={visitor.id} style={styles.visitor}>
            <CustomText
              content={`${classLabel('visitor', language)}${visitor.id}`}
              style={styles.underline}
            />
            <View style={styles.inputRow}>
              <CustomText content={`${classLabel('name', language)}: `} />
              <TextInput
                testID={`visitor-name-${visitor.id}`}
                value={visitor.name}
                onChangeText={(name) => set({ name: name.slice(0, MAX_TEXT) })}
                maxLength={MAX_TEXT}
                placeholder={i18n.t('T_ic_name')}
                style={styles.input}
              />
            </View>
            <View style={styles.inputRow}>
              <CustomText content={`${classLabel('phone', language)}: `} />
              <TextInput
                testID={`visitor-phone-${visitor.id}`}
                value={visitor.mobile}
                onChangeText={(mobile) => set({ mobile: mobile.slice(0, MAX_TEXT) })}
                maxLength={MAX_TEXT}
                placeholder={i18n.t('T_ic_phone')}
                keyboardType="phone-pad"
                style={styles.input}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 8, gap: 4 },
  visitor: { gap: 4, paddingVertical: 4 },
  underline: { textDecorationLine: 'underline' },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, borderBottomWidth: 1, borderBottomColor: '#ccc', paddingVertical: 4 },
});
