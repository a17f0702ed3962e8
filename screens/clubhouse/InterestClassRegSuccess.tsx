/*
 * Shows one class order after enrolment or from the order list, with its class, people, total and
 * a way to pay. All of it comes from the order in the route: the screen reads nothing and keeps no
 * state, so it shows the order as it was when handed over. The order's flags choose the notices
 * and the Pay button, and paying passes the same order on to the payment screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import i18n from '../../app/i18n';
import type { ScreenProps } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store/hooks';
import { AppIcon, Container, CustomButton, CustomText } from '../../components';
import ClassSchedule from './classes/ClassSchedule';
import { classLabel } from './classes/labels';
import { isPayable } from './classes/payable';
import { localized } from './feedback';
import type { CourseOrder } from './services/course';

/**
 * Colours a Pay button that cannot be used yet, through both its colour prop and the off style.
 */
const OFF_GREY = '#a7a5a4';

/** One class order: confirmed or waiting-listed, and its payment. */
export default function InterestClassRegSuccess({
  navigation,
  route,
}: ScreenProps<'InterestClassRegSuccess'>) {
  const language = useAppSelector((state) => state.setting.language);
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  const order = (route.params?.order ?? { _id: '' }) as CourseOrder;
  // Decides how far back goes. From the form, pop(2) removes this screen and the one under it, so
  // a stack of list, form and order returns to the list and not to a form already sent. Any other
  // opener, such as the order list with "interestClass", gets a single step back.
  const fromForm = route.params?.fromPage === 'BookingForm';
  const course = order.course_display ?? {};
  // The people come from two fields of the order. Their rows are keyed by index, which holds
  // because the lists are neither reordered nor edited here.
  const residents = order.customers_display ?? [];
  const visitors = order.attendees ?? [];
  // Works apart from the paid flag: paid being true removes the Pay button altogether, while this
  // value only chooses between the active and the grey one.
  const payable = isPayable(order);

  // The two notices are independent and can appear together. Each tests for anything other than
  // true, so an order that lacks is_valid or confirmed shows the notice as if the flag were false.
  return (
    <Container
      navigation={navigation}
      headerShowBack
      headerTitle="T_ic_Interest class/ Event"
      // Opened by the form, back returns past it.
      backFunc={() => (fromForm ? navigation.pop(2) : navigation.goBack())}
    >
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.head}>
          <AppIcon
            inputIconType="AntDesign"
            inputIconName="checkcircleo"
            size={60}
            color={mainColor}
          />
          <CustomText
            content="T_ic_Your enrollment completed"
            style={[styles.underline, { color: mainColor }]}
          />
          {order.is_valid !== true ? (
            <CustomText content="T_ic_Please stay tuned for the payment notification via this system later." />
          ) : null}
          {order.confirmed !== true ? (
            <CustomText
              content="T_ic_The quota is full. Your enrollment will be placed on the waitlist and Club will inform you when vacancy available."
              style={styles.red}
            />
          ) : null}
        </View>
        <View style={styles.block}>
          <CustomText content="T_ic_Interest class/ Event" fontFamily="heading" />
          <CustomText content={`${localized(course.title, language)} [${course.code ?? ''}]`} />
        </View>
        <ClassSchedule course={course} />
        <View style={styles.block}>
          <CustomText content="T_ic_Location" fontFamily="heading" />
          <CustomText content={localized(course.facility_display?.title, language)} />
        </View>
        {residents.length ? (
          <View style={styles.block}>
            <CustomText content="T_ic_Resident(s)" fontFamily="heading" />
            {residents.map((resident, index) => (
              <View key={index}>
                <CustomText
                  content={`${classLabel('resident', language)} ${index + 1}`}
                  style={styles.underline}
                />
                <CustomText content={`${classLabel('name', language)}: ${resident.name ?? ''}`} />
              </View>
            ))}
          </View>
        ) : null}
        {visitors.length ? (
          <View style={styles.block}>
            <CustomText content="T_ic_Visitor(s)" fontFamily="heading" />
            {visitors.map((visitor, index) => (
              <View key={index}>
                <CustomText
                  content={`${classLabel('visitor', language)}: ${index + 1}`}
                  style={styles.underline}
                />
                <CustomText content={`${classLabel('name', language)}: ${visitor.name ?? ''}`} />
                <CustomText content={`${classLabel('phone', language)}: ${visitor.mobile ?? ''}`} />
              </View>
            ))}
          </View>
        ) : null}
        <View style={styles.block}>
          <CustomText content={`${i18n.t('T_ic_Total')} ($)`} fontFamily="heading" />
          <CustomText content={`HKD $${order.total_amount ?? ''}`} />
        </View>
        {order.paid === true ? null : (
          <CustomButton
            title="T_ic_Pay"
            color={payable ? mainColor : OFF_GREY}
            style={payable ? undefined : styles.off}
            action={() => {
              // The grey button is given no disabled prop, so this test is what keeps a press on
              // it from opening the payment screen. The fromPage value sent along takes the place
              // of that screen's "clubhouse" default.
              if (payable)
                navigation.navigate('HKTPaymentList', { data: order, fromPage: 'interestClass' });
            }}
          />
        )}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 6 },
  head: { alignItems: 'center', gap: 8, paddingBottom: 8 },
  underline: { textDecorationLine: 'underline' },
  red: { color: 'red', textAlign: 'center' },
  block: { paddingVertical: 8, gap: 2 },
  off: { borderColor: OFF_GREY, backgroundColor: OFF_GREY },
});
