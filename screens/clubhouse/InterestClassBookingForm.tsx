/*
 * Shows one class with its pictures, schedule, location and charges, and takes the choice of
 * residents, the visitors' entries, the agreement to the terms and the submit press. The
 * registration state lives in useClassRegistration: this component draws what the hook returns and
 * hands the hook's setters down to the child rows and the resident sheet. The class arrives
 * through the route, from the class list or from the class's document screen, and both read its
 * detail for the unit before they open this form.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useLocalDB } from '../../app/db';
import i18n from '../../app/i18n';
import type { ScreenProps } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store/hooks';
import { openLastProjectPdf } from '../../app/utils/projectPdf';
import { AppIcon, Container, CustomButton, CustomText, Slide } from '../../components';
import ChargeRows from './classes/ChargeRows';
import ClassSchedule from './classes/ClassSchedule';
import { classLabel } from './classes/labels';
import ResidentSheet from './classes/ResidentSheet';
import { useClassRegistration } from './classes/useClassRegistration';
import VisitorRows from './classes/VisitorRows';
import { localized } from './feedback';
import type { Course } from './services/course';

/**
 * Used twice for the switched-off Submit button, as its colour prop and in the off style, so both
 * uses change together.
 */
const OFF_GREY = '#a7a5a4';

/** Registers the unit's residents and visitors for one class. */
export default function InterestClassBookingForm({
  navigation,
  route,
}: ScreenProps<'InterestClassBookingForm'>) {
  const language = useAppSelector((state) => state.setting.language);
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  const db = useLocalDB();
  // The hook renders the screen again when the window changes, so the picture strip keeps its 4:3
  // shape after a rotation: a width of 400 gives a height of 300.
  const { width } = useWindowDimensions();
  const course = (route.params?.classDetail ?? { _id: '' }) as Course;
  const form = useClassRegistration(course, navigation);
  // In this component agreed only draws the checkbox, and enabled only picks the look of Submit: a
  // press calls form.submit() in both states.
  const { R, V, agreed, enabled } = form;
  // Only the sheet's visibility is held here. Each toggle in the sheet goes straight to the hook,
  // so closing it neither saves nor undoes a choice.
  const [sheetOpen, setSheetOpen] = useState(false);

  // A class without pictures gets an empty array, and the zero length then leaves out the whole
  // strip instead of keeping a blank box of that height.
  const images = course.images ?? [];
  // Compares with true, so a resident whose selected is undefined counts as not picked. Two picked
  // residents named A and B show as "A, B"; with none picked the line shows the tap-to-select
  // label.
  const picked = form.residents.filter((r) => r.selected === true);
  return (
    <Container navigation={navigation} headerShowBack headerTitle="T_ic_Interest class/ Event">
      <ScrollView contentContainerStyle={styles.page}>
        {images.length ? (
          <View style={{ height: width * 0.75 }}>
            <Slide sliderImageList={images} />
          </View>
        ) : null}
        <View style={styles.block}>
          <CustomText
            content="T_ic_Interest class/ Event"
            fontFamily="heading"
            style={{ color: mainColor }}
          />
          <CustomText content={`${localized(course.title, language)} [${course.code ?? ''}]`} />
          <CustomText content={localized(course.description, language)} />
        </View>
        <ClassSchedule course={course} />
        <View style={styles.block}>
          <CustomText content="T_ic_Location" fontFamily="heading" />
          <CustomText content={localized(course.facility_display?.title, language)} />
        </View>
        <ChargeRows
          rows={form.rows}
          charges={form.charges}
          info={form.info}
          plus={form.plus}
          minus={form.minus}
        />
        {R > 0 ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => setSheetOpen(true)}
            style={styles.block}
          >
            <CustomText wrappedByTouchable content="T_ic_Resident(s)" fontFamily="heading" />
            <CustomText
              wrappedByTouchable
              content={
                picked.length
                  ? picked.map((r) => r.name ?? '').join(', ')
                  : classLabel('tapToSelect', language)
              }
              style={styles.grey}
            />
          </Pressable>
        ) : null}
        {V > 0 ? <VisitorRows visitors={form.visitors} setVisitor={form.setVisitor} /> : null}
        <View style={styles.block}>
          <CustomText content={`${i18n.t('T_ic_Total')} ($)`} fontFamily="heading" />
          <CustomText content={`HKD $${form.total}`} />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.terms}>
          <CustomText content="T_I_agree_with_the" />
          <Pressable
            accessibilityRole="link"
            onPress={() => {
              // Read at the press, not at render, so the row is the one stored at that moment.
              // With no ProjectDetail row the helper is given null in place of a PDF list.
              const detail = db.getFirst('ProjectDetail');
              openLastProjectPdf(detail ? detail.pdfs : null, 'INTEREST_CLASS_TANDC', navigation);
            }}
          >
            <CustomText
              wrappedByTouchable
              content="T_Terms & Conditions"
              style={styles.underline}
            />
          </Pressable>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: agreed }}
            onPress={() => form.setAgreed((on) => !on)}
          >
            <AppIcon
              inputIconType="AntDesign"
              inputIconName={agreed ? 'checkcircle' : 'checkcircleo'}
              size={20}
              color={mainColor}
            />
          </Pressable>
        </View>
        <CustomButton
          title="T_SUBMIT"
          color={enabled ? mainColor : OFF_GREY}
          style={enabled ? undefined : styles.off}
          action={() => void form.submit()}
        />
      </View>
      <ResidentSheet
        visible={sheetOpen}
        places={R}
        residents={form.residents}
        onToggle={form.toggleResident}
        onClose={() => setSheetOpen(false)}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 6 },
  block: { paddingVertical: 8, gap: 4 },
  grey: { color: '#888' },
  underline: { textDecorationLine: 'underline' },
  footer: { padding: 12, gap: 8 },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  off: { borderColor: OFF_GREY, backgroundColor: OFF_GREY },
});
