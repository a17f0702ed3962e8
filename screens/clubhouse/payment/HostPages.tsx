// The payment host's last page and its expiry popup.
import { Modal, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { AppIcon, CustomButton, CustomText } from '../../../components';

/**
 * Shown by the payment host once a payment counts as complete: for a variant that rereads, only
 * after the fresh record has paid_at, otherwise straight from the success report.
 */
export function Completion({
  onRecords,
  onContinue,
}: {
  onRecords: () => void;
  /**
   * The host picks the target: fromPage 'interestClass' leads to the class list, any other value
   * to the facility list.
   */
  onContinue: () => void;
}) {
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  return (
    <View style={styles.complete}>
      <AppIcon inputIconType="AntDesign" inputIconName="checkcircleo" size={70} color={mainColor} />
      <CustomText
        content="T_Booking_successful_please_reference_Booking_Records_or_more_details"
        fontFamily="heading"
        size={20}
        style={styles.centred}
      />
      <CustomButton title="T_Check_for_Booking_Records" action={onRecords} />
      <CustomButton title="T_Continue_facilities_booking" action={onContinue} />
    </View>
  );
}

/**
 * The host passes expired and focused together, so the popup hides while another screen is in
 * front and shows again on return if the time is still up. Confirming is the one way out it
 * offers, and the host then pops two screens.
 */
export function ExpiryPopup({ visible, onConfirm }: { visible: boolean; onConfirm: () => void }) {
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  // Placed after the selector, because hooks must run in the same order whether or not the popup
  // shows.
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none">
      <View style={styles.dim}>
        <View testID="expiry-popup" style={styles.popup}>
          <AppIcon inputIconType="Feather" inputIconName="info" size={30} color={mainColor} />
          <CustomText
            content="T_Payment_expired_will_return_to_payment_selection_page"
            size={22}
            style={[styles.centred, { color: mainColor }]}
          />
          <CustomButton title="T_confirm" action={onConfirm} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  complete: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
  centred: { textAlign: 'center' },
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  popup: {
    width: '90%',
    height: 230,
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 16,
  },
});
