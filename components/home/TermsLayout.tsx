/*
 * Covers its parent with the project's terms, a tick box and a submit button. The tick lives with
 * the caller, who passes it in and receives changes, while acceptance goes to the store through
 * `dispatch`. Submitting does nothing until the box is ticked. The layer does not remove itself,
 * so its owner decides when to stop drawing it.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { LanguageCode } from '../../app/api/types';
import type { ProjectDetail } from '../../app/db';
import type { Layout } from '../../app/layout/types';
import type { AppDispatch } from '../../app/store';
import { setTermsProject } from '../../app/store/authSlice';
import CustomButton from '../CustomButton';
import CustomText from '../CustomText';
import Checkbox from '../form/Checkbox';
import LanguageSelector from '../LanguageSelector';

export interface TermsLayoutProps {
  dispatch: AppDispatch;
  /**
   * Without it the layer has no picture, and as it sets no background colour, what lies beneath
   * shows through.
   */
  bgImgSrc?: string;
  layout?: Layout;
  /**
   * May be null or undefined, in which case the terms box stays empty.
   */
  projectDetail?: Pick<ProjectDetail, 'terms_of_use'> | null;
  termsCheckbox: boolean;
  /**
   * Receives the new value, which is the opposite of the current `termsCheckbox`.
   */
  setTermsCheckbox: (checked: boolean) => void;
  language: LanguageCode;
}

/** The project's terms over Home, to be accepted before Home can be used. */
export default function TermsLayout({
  dispatch,
  bgImgSrc,
  layout = {},
  projectDetail,
  termsCheckbox,
  setTermsCheckbox,
  language,
}: TermsLayoutProps) {
  // `||` rather than `??`, so an empty text colour also falls back to the main colour.
  const textColor = layout.loginPageTextColor || layout.MainColor;
  // Looks up the current language only: if its text is missing, the result is an empty string, not
  // another language's text.
  const terms = projectDetail?.terms_of_use?.general?.[language] ?? '';
  return (
    <View testID="terms-layout" style={styles.layer}>
      <Image
        source={bgImgSrc ? { uri: bgImgSrc } : undefined}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        cachePolicy="memory-disk"
      />
      <View style={styles.topGap} />
      <LanguageSelector />
      <View style={styles.gap} />
      <CustomText
        content="T_Terms & Conditions"
        fontFamily="heading"
        size={20}
        style={[styles.centred, { color: textColor }]}
      />
      <View style={styles.gap} />
      <View style={[styles.termsBox, { borderColor: layout.MainColor }]}>
        <ScrollView>
          <CustomText content={terms} />
        </ScrollView>
      </View>
      <View style={styles.gap} />
      <View style={styles.agreeRow}>
        <Checkbox isChecked={termsCheckbox} setCheckbox={() => setTermsCheckbox(!termsCheckbox)} />
        <CustomText
          content="T_I agree with the Terms and Conditions"
          style={{ color: textColor }}
        />
      </View>
      <View style={styles.gap} />
      <CustomButton
        title="T_SUBMIT"
        action={() => {
          // The guard sits in the action, so the button can be pressed while the box is unticked
          // but changes nothing.
          if (termsCheckbox) dispatch(setTermsProject({ termsProject: true }));
        }}
      />
    </View>
  );
}

/**
 * The terms box has a fixed height, so long terms scroll inside it and the tick box and button
 * keep their places.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  topGap: { height: '2%' },
  gap: { height: 20 },
  centred: { textAlign: 'center' },
  termsBox: { width: '95%', height: 300, borderWidth: 2, backgroundColor: 'white' },
  agreeRow: { width: '90%', flexDirection: 'row', alignItems: 'center' },
});
