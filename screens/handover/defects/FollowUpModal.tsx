// The follow-up method modal and the frozen-unit notice, in one modal layer.
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { CustomButton, CustomText } from '../../../components';
import type { FollowUp } from './useOnlineDraft';
import IconGlyph from '../../../components/IconGlyph';

/**
 * Shared with PendingItemRow, so the radio buttons here and the selection marks of the pending
 * list change together.
 */
export const selectionMark = (on: boolean) => (on ? 'dot-circle-o' : 'circle-o');

/**
 * Keeps no state: what is shown, the chosen method and both actions come from followUp. A modal
 * value of 'none' hides the layer, 'frozen' shows only the contact text, and anything else shows
 * the explanation with the two radio buttons.
 */
export function FollowUpModal({ followUp }: { followUp: FollowUp }) {
  const { t } = useTranslation();
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  const { modal, method, setMethod, close, confirm } = followUp;
  // A plain function called during render, not a component, so it must not use hooks; it reads
  // method, setMethod and mainColor from the enclosing render. Each button compares its own value
  // with method, so at most one is checked: with 'keyDrop' the first is on and the second off.
  const radio = (value: 'keyDrop' | 'appointment', label: string) => (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: method === value }}
      style={styles.radio}
      onPress={() => setMethod(value)}
    >
      <IconGlyph
        family="FontAwesome"
        name={selectionMark(method === value)}
        size={20}
        color={mainColor}
      />
      <CustomText content={label} style={styles.radioLabel} wrappedByTouchable />
    </Pressable>
  );
  // The Android back button arrives through onRequestClose and takes the same way out as the
  // cross. The confirm button stands outside the branch, so the frozen notice and the method
  // choice both end in the same confirm.
  return (
    <Modal visible={modal !== 'none'} transparent animationType="none" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.head}>
            <CustomText
              content="T_followUp_method"
              size={20}
              fontFamily="heading"
              style={{ color: mainColor }}
            />
            <Pressable testID="close-method" accessibilityRole="button" onPress={close}>
              <IconGlyph family="FontAwesome" name="close" size={22} color={mainColor} />
            </Pressable>
          </View>
          {modal === 'frozen' ? (
            <CustomText content="T_Make_appointment_contact_handover_team" />
          ) : (
            <View>
              <CustomText content={`${t('T_You_can_choose_to')}:`} />
              <CustomText content={`1) ${t('T_Borrow_the_key_to_our_staff')}`} />
              <CustomText content={`2) ${t('T_Make_appointment_contact_handover_team')}`} />
              <CustomText
                content="T_Recommend_leaving_keys_for_unit_followup_issues_to_minimize_social_contacts"
                style={{ color: mainColor }}
              />
              {radio('keyDrop', 'T_Key_drop')}
              {radio('appointment', 'T_Make_appointment')}
            </View>
          )}
          <CustomButton title="T_CONFIRM_SUBMISSION" color={mainColor} action={confirm} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the transparent modal, dims the screen behind it and centres the sheet.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  sheet: { backgroundColor: 'white', width: '90%', padding: 16, borderRadius: 8 },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  radio: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  radioLabel: { marginLeft: 8 },
});
