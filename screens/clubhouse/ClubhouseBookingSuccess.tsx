/*
 * Tells the user that a booking is complete and offers one way on, to the booking records.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import { AppIcon, Container, CustomButton, CustomText } from '../../components';

/** A fixed booking-complete page. */
export default function BookingSuccess({ navigation }: ScreenProps<'ClubhouseBookingSuccess'>) {
  // No route data is read, so the page looks the same for any booking. It does not ask for a back
  // button, which leaves the button at the foot as the way on that the page itself provides.
  return (
    <Container navigation={navigation} headerTitle="Payment" emptyLeftHeader>
      <View style={styles.body}>
        <AppIcon inputIconType="AntDesign" inputIconName="checkcircleo" size={90} />
        <CustomText content="Booking Complete" size={20} />
      </View>
      <View style={styles.foot}>
        <CustomButton
          title="GO TO BOOKING RECORDS"
          action={() => navigation.navigate('ClubhouseHistoryList')}
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  foot: { alignItems: 'center', paddingBottom: 24 },
});
