import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { useLocalDB } from '../../app/db';
import i18n from '../../app/i18n';
import type { ScreenProps } from '../../app/navigation/types';
import { alert } from '../../app/platform/alert';
import { useAppSelector } from '../../app/store/hooks';
import { openProjectPdf } from '../../app/utils/projectPdf';
import { logScreenView } from '../../app/utils/screenView';
import { AppIcon, Container, CustomButton, CustomText, Slide } from '../../components';
import ClassSchedule from './classes/ClassSchedule';
import {
  added,
  canAdd,
  quantityOf,
  removed,
  residentCount,
  submitOutcome,
  toggled,
  visitorCount,
  visitorRows,
} from './classes/chargeRules';
import { classLabel } from './classes/labels';
import { localized, systemAlert, tellFailure } from './feedback';
import {
  createCourseOrder,
  fetchClassAvailableCharges,
  fetchClassAvailableCustomers,
  type Attendee,
  type ChosenCharge,
  type Course,
  type CourseChargeInfo,
  type CourseOrderRecord,
  type EligibleResident,
} from './services/course';

const OFF_GREY = '#a7a5a4';
const MAX_TEXT = 20;

/** Registers the unit's residents and visitors for one class. */
export default function InterestClassBookingForm({
  navigation,
  route,
}: ScreenProps<'InterestClassBookingForm'>) {
  const language = useAppSelector((state) => state.setting.language);
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  const unit = useAppSelector((state) => state.auth.currentUnit);
  const parentType = useAppSelector((state) => state.auth.parentCustomerType);
  const db = useLocalDB();
  const { width, height } = useWindowDimensions();
  const course = (route.params?.classDetail ?? { _id: '' }) as Course;
  const unitId = unit._id ?? '';

  const [info, setInfo] = useState<CourseChargeInfo>({});
  const [charges, setCharges] = useState<ChosenCharge[]>([]);
  const [residents, setResidents] = useState<EligibleResident[]>([]);
  const [visitors, setVisitors] = useState<Attendee[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [agreed, setAgreed] = useState(false);
  const [busy, setBusy] = useState(false);
  // Only the answer of the latest residents query is shown.
  const query = useRef(0);

  const logView = useEffectEvent(() =>
    logScreenView(db, 'Interest Class', `Interest Class Detail: ${course.title?.en ?? ''}`),
  );
  useEffect(() => {
    let live = true;
    fetchClassAvailableCharges(course._id, unitId).then(
      (answer) => {
        if (!live) return;
        setInfo(answer);
        logView();
      },
      (error: unknown) => live && tellFailure(error),
    );
    return () => {
      live = false;
    };
  }, [course._id, unitId]);

  const reReadResidents = (list: ChosenCharge[]) => {
    const mine = ++query.current;
    fetchClassAvailableCustomers({
      courseID: course._id,
      unit_id: unitId,
      charges: list,
      parent_customer_type: parentType,
    }).then(
      (answer) => {
        if (mine === query.current && answer.customers) setResidents(answer.customers);
      },
      (error: unknown) => tellFailure(error),
    );
  };

  const rows = (info.settings ?? []).flatMap((setting) =>
    (setting.charges ?? []).map((item) => ({ setting, item })),
  );
  const R = residentCount(charges);
  const V = visitorCount(charges);
  const P = residents.filter((r) => r.selected === true).length;
  const F = visitors.every((v) => v.name !== '' && v.mobile !== '');
  const total = rows.reduce(
    (sum, { item }) => sum + quantityOf(charges, item._id) * (item.amount ?? 0),
    0,
  );
  const enabled =
    (V === 0 || F) &&
    (R > 0 || V > 0) &&
    (R > 0 || info.can_only_visitor === true) &&
    P === R &&
    agreed;

  const plus = (item: (typeof rows)[number]['item']) => {
    const next = added(charges, item);
    setCharges(next);
    if (item.category === 'RSDT') reReadResidents(next);
    if (item.category === 'VSTR') setVisitors((rows) => visitorRows(rows, next));
  };
  const minus = (item: (typeof rows)[number]['item']) => {
    const next = removed(charges, item);
    setCharges(next);
    reReadResidents(next);
    if (item.category === 'VSTR') setVisitors((rows) => visitorRows(rows, next));
  };

  const clearChoices = () => {
    query.current += 1;
    setCharges([]);
    setResidents([]);
    setVisitors([]);
    setAgreed(false);
  };

  const placeOrder = async (record: CourseOrderRecord) => {
    try {
      const answer = await createCourseOrder(record);
      if (answer.order) {
        // A way back to this form must not place the same order again with one tap.
        clearChoices();
        navigation.navigate('InterestClassRegSuccess', {
          order: answer.order,
          fromPage: 'BookingForm',
        });
      } else {
        systemAlert('T_Error_try_again_later');
      }
    } catch (error) {
      tellFailure(error);
    }
  };

  const submit = async () => {
    if (!enabled || busy) return;
    const record: CourseOrderRecord = {
      course: course._id,
      unit: unitId,
      parent_customer_type: parentType,
      customers: residents.filter((r) => r.selected === true).map((r) => r._id),
      charges,
      attendees: visitors,
    };
    setBusy(true);
    try {
      let places: CourseChargeInfo;
      try {
        places = await fetchClassAvailableCharges(course._id, unitId);
      } catch (error) {
        tellFailure(error);
        return;
      }
      const outcome = submitOutcome(places, R + V);
      if (outcome === 'waitingList') {
        alert('', i18n.t('T_ic_waiting_list_popup_msg'), [
          { text: i18n.t('T_confirm'), onPress: () => void placeOrder(record) },
          { text: i18n.t('T_cancel'), style: 'cancel' },
        ]);
      } else if (outcome === 'refused') {
        alert('', i18n.t('T_ic_reject_popup_msg'), [{ text: i18n.t('T_cancel') }]);
      } else {
        await placeOrder(record);
      }
    } finally {
      setBusy(false);
    }
  };

  const images = course.images ?? [];
  const picked = residents.filter((r) => r.selected === true);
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
        <View style={styles.block}>
          <CustomText content="T_ic_Select Participants" fontFamily="heading" />
          {rows.map(({ setting, item }) => {
            const q = quantityOf(charges, item._id);
            const offered = canAdd(setting, item, charges, info);
            const name = localized(item.title, language);
            return (
              <View key={item._id} testID={`charge-${item._id}`} style={styles.chargeRow}>
                <CustomText content={name} style={styles.grow} />
                <CustomText content={`$${item.amount ?? ''}`} />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`minus ${name}`}
                  onPress={() => minus(item)}
                  style={styles.control}
                >
                  <CustomText wrappedByTouchable content={q > 0 ? '-' : ''} size={20} />
                </Pressable>
                <CustomText content={String(q)} />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`plus ${name}`}
                  onPress={() => offered && plus(item)}
                  style={styles.control}
                >
                  <CustomText wrappedByTouchable content={offered ? '+' : ''} size={20} />
                </Pressable>
              </View>
            );
          })}
        </View>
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
        {V > 0 ? (
          <View style={styles.block}>
            <CustomText content="T_ic_Visitor(s)" fontFamily="heading" />
            {visitors.map((visitor, index) => {
              const set = (change: Partial<Attendee>) =>
                setVisitors((rows) =>
                  rows.map((row, i) => (i === index ? { ...row, ...change } : row)),
                );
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
        ) : null}
        <View style={styles.block}>
          <CustomText content={`${i18n.t('T_ic_Total')} ($)`} fontFamily="heading" />
          <CustomText content={`HKD $${total}`} />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.terms}>
          <CustomText content="T_I_agree_with_the" />
          <Pressable
            accessibilityRole="link"
            onPress={() => {
              const detail = db.getFirst('ProjectDetail');
              openProjectPdf(
                navigation,
                detail ? detail.pdfs : null,
                'INTEREST_CLASS_TANDC',
                'last',
              );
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
            onPress={() => setAgreed((on) => !on)}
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
          action={() => void submit()}
        />
      </View>
      <Modal
        visible={sheetOpen}
        transparent
        animationType="slide"
        onRequestClose={() => setSheetOpen(false)}
      >
        <View style={styles.dim}>
          <View style={[styles.sheet, { height: height * 0.9 }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="close"
              onPress={() => setSheetOpen(false)}
              style={styles.cross}
            >
              <AppIcon inputIconType="AntDesign" inputIconName="close" size={22} color="#333" />
            </Pressable>
            <CustomText
              content={`${classLabel('tapToSelect', language)}(${R})`}
              style={{ color: mainColor }}
            />
            <ScrollView contentContainerStyle={styles.boxes}>
              {residents.map((resident) => {
                const on = resident.selected === true;
                return (
                  <Pressable
                    key={resident._id}
                    accessibilityRole="checkbox"
                    accessibilityLabel={resident.name ?? ''}
                    accessibilityState={{ checked: on }}
                    onPress={() => setResidents((list) => toggled(list, resident._id, R))}
                    style={[
                      styles.box,
                      { borderColor: mainColor },
                      on && { backgroundColor: mainColor },
                    ]}
                  >
                    <CustomText
                      wrappedByTouchable
                      content={resident.name ?? ''}
                      style={on ? styles.white : undefined}
                    />
                  </Pressable>
                );
              })}
            </ScrollView>
            <CustomButton title="T_SELECT" action={() => setSheetOpen(false)} />
          </View>
        </View>
      </Modal>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 6 },
  block: { paddingVertical: 8, gap: 4 },
  chargeRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  control: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  grey: { color: '#888' },
  visitor: { gap: 4, paddingVertical: 4 },
  underline: { textDecorationLine: 'underline' },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, borderBottomWidth: 1, borderBottomColor: '#ccc', paddingVertical: 4 },
  footer: { padding: 12, gap: 8 },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  off: { borderColor: OFF_GREY, backgroundColor: OFF_GREY },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#fff', padding: 16, gap: 10 },
  cross: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  boxes: { gap: 8, paddingVertical: 8 },
  box: { borderWidth: 1, borderRadius: 6, padding: 10 },
  white: { color: '#fff' },
});
