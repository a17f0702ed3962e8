// The end of the form: the terms, the two submit buttons, and what is drawn over the form
// (the option picker, the confirmation, the menu item's popup).
import { type ReactNode, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { setRegFormPopUpID } from '../../../app/store/readItemSlice';
import {
  AppIcon,
  CustomButton,
  CustomText,
  HomeItem,
  KeyboardSpacing,
  Picker,
} from '../../../components';
import { formStyles } from './formParts';
import { AGE_GROUPS, MONTHS } from './rules';
import type { RegForm } from './useRegForm';

/**
 * Draws the closing part of the form and, through FormLayers, what lies above it. The terms row
 * and the submit buttons only call the form: both buttons go through submitForm and differ in the
 * argument that says what follows, a cleared form or the history. FormPicker turns form.picker
 * into the options, current value and store action of one row, so a single picker component serves
 * five fields. FormLayers stacks the picker, confirmation, children and popup in that order, later
 * ones on top.
 */
export function FormEnd({ form }: { form: RegForm }) {
  const { t } = useTranslation();
  const agreed = form.fields.termsAgreed;
  // True when the check named the terms, which checkKeys does while they are not agreed to. This
  // row is not a Section, so it shows the mark by heading font and red text instead of an outline.
  const marked = form.is('terms');
  return (
    <>
      <View style={styles.terms}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: agreed }}
          accessibilityLabel="agree"
          onPress={() => form.set('termsAgreed', !agreed)}
        >
          <AppIcon
            inputIconType="MaterialCommunityIcons"
            inputIconName={agreed ? 'check-circle' : 'checkbox-blank-circle-outline'}
            size={22}
          />
        </Pressable>
        <CustomText
          content="T_I_agree_with_the"
          fontFamily={marked ? 'heading' : undefined}
          style={marked ? formStyles.star : undefined}
        />
        <CustomText
          content={` ${t('T_Terms & Conditions')}`}
          fontFamily={marked ? 'heading' : undefined}
          style={[styles.link, marked ? formStyles.star : undefined]}
          action={form.openTerms}
        />
        <CustomText content=" *" style={formStyles.star} />
      </View>
      <CustomButton
        title="T_SUBMIT_AND_CREATE_NEW"
        style={styles.button}
        action={() => form.submitForm('clearForm')}
      />
      <CustomButton
        title="T_SUBMIT_AND_EXIT"
        style={styles.button}
        action={() => form.submitForm('showHistory')}
      />
      <KeyboardSpacing />
    </>
  );
}

/** The option picker of the row that opened it, given the current value. */
function FormPicker({ form }: { form: RegForm }) {
  const { t } = useTranslation();
  const { picker, roles, fields, set } = form;
  // form.picker names the row that was tapped, and the same name is the key of the field to read
  // and write. The result depends on fields, so it is built again after an entry changes.
  const setup = useMemo(() => {
    switch (picker) {
      case 'role':
        // The picker works with numeric ids while the form holds the role's value, so both
        // directions go through roles. The ids begin at 1, which leaves 0 for no choice: with
        // OWNER and RESIDENT offered they are 1 and 2, and choosing 2 stores RESIDENT.
        return {
          data: roles.map((r) => ({ _id: r._id, name: t(r.label) })),
          selected: roles.find((r) => r.value === fields.role)?._id ?? 0,
          first: 'T_Please_select_a_role',
          // Ids are compared as text because the type of the choice is not known here. An id that
          // matches no role, such as 0 for the default option, clears the role.
          choose: (id: unknown) =>
            set('role', roles.find((r) => String(r._id) === String(id))?.value ?? ''),
        };
      // For these two the option text is itself the stored value. An empty field becomes 0 to
      // select the default option, and a falsy choice is stored as an empty string.
      case 'month':
      case 'ageGroup':
        return {
          data: picker === 'month' ? MONTHS : AGE_GROUPS,
          selected: fields[picker] || 0,
          first:
            picker === 'month'
              ? 'T_Please_select_your_month_of_birth'
              : 'T_Please_select_your_age_group',
          choose: (v: unknown) => set(picker, v ? String(v) : ''),
        };
      case 'residentCount':
      case 'accessCount':
        return {
          data: picker === 'residentCount' ? form.residentCounts : form.accessCounts,
          selected: fields[picker] || 0,
          first: 'T_Please Select',
          // Only the number 0 means no choice. The text "0" is a real count and must be kept,
          // since checkKeys always refuses an empty count but refuses "0" only when the
          // applicant's own card is of that type.
          choose: (v: unknown) => set(picker, v === 0 ? '' : String(v)),
        };
      // Reached when no row has its picker open, for instance after setPicker(''); FormPicker then
      // draws nothing.
      default:
        return null;
    }
  }, [picker, roles, fields, form.residentCounts, form.accessCounts, set, t]);
  if (!setup) return null;
  return (
    <Picker.CustomPicker
      data={setup.data}
      selectedItemId={setup.selected}
      defaultOption={t(setup.first)}
      updateSelectedItemId={(choice) => setup.choose(choice)}
      setShowPicker={() => form.setPicker('')}
    />
  );
}

/** `children`: layers drawn above the confirmation and below the popup. */
export function FormLayers({ form, children }: { form: RegForm; children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const mainColor = useAppSelector((s) => s.setting.layout.MainColor) ?? '#000';
  // The popup is mounted only while shown, so its modalVisible can be constantly true. Closing it
  // also dispatches popup.key to the store.
  const { popup } = form;
  return (
    <>
      <FormPicker form={form} />
      {form.success ? (
        <View style={styles.dim}>
          <View style={styles.box}>
            <AppIcon inputIconType="AntDesign" inputIconName="exclamationcircleo" size={40} />
            <CustomText
              content="T_Pending_for_Approval_by_Customer_Service_Centre"
              size={20}
              style={[styles.centred, { color: mainColor }]}
            />
            <CustomButton title="OK" size={20} style={styles.okButton} action={form.afterSuccess} />
          </View>
        </View>
      ) : null}
      {children}
      {popup.shown ? (
        <HomeItem.PopupModel
          sliderPopUpImage={popup.pictures}
          modalVisible
          setModalVisible={popup.setShown}
          closeAction={() => dispatch(setRegFormPopUpID({ id: popup.key }))}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  terms: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingVertical: 14 },
  link: { textDecorationLine: 'underline' },
  button: { width: '95%', alignSelf: 'center', marginTop: 10 },
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: { backgroundColor: 'white', width: '80%', padding: 20, gap: 16, alignItems: 'center' },
  centred: { textAlign: 'center' },
  okButton: { width: '100%' },
});
