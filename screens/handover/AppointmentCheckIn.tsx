/*
 * Shows one appointment's check-in code with a welcome text and a way back. The appointment
 * arrives through the route parameters and the unit from the store; `checkInText` joins the user
 * id and the unit id into the text that `CheckInCode` draws. Nothing is fetched or saved here.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store/hooks';
import { Container, CustomButton, CustomText } from '../../components';
import CheckInCode from './appointment/CheckInCode';
import { checkInText } from './appointment/rules';

/** The check-in code, large, for the staff to scan on arrival. */
export default function AppointmentCheckIn({
  navigation,
  route,
}: ScreenProps<'AppointmentCheckIn'>) {
  // Opened without parameters, the screen still renders: the title and the details are then
  // undefined, and the user id is passed on as undefined.
  const { title, reservationDetails } = route.params ?? {};
  const mainColor = useAppSelector((s) => s.setting.layout.MainColor);
  // Read through a selector, so a change of unit redraws the code for the new one.
  const unitId = useAppSelector((s) => s.auth.currentUnit?._id);
  return (
    <Container navigation={navigation} headerShowBack headerTitle={title}>
      <View style={styles.page}>
        <CustomText
          content="T_Checkin"
          fontFamily="heading"
          size={20}
          style={[styles.heading, { color: mainColor }]}
        />
        <CustomText
          content="T_Welcome, please show the QR code to our staff for check-in"
          fontFamily="heading"
          size={16}
          style={{ color: mainColor }}
        />
        <CheckInCode text={checkInText(reservationDetails?.user_id, unitId)} size={200} />
        <CustomButton
          title="T_back"
          isWhiteButton
          color={mainColor}
          textColor={mainColor}
          action={() => navigation.goBack()}
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 16, alignItems: 'center' },
  heading: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
