/*
 * Draws the method list of the payment host: a summary of what is being paid, the card button and,
 * once that is chosen, the save option and the stored cards. The choice, the save flag and the
 * card list live in the host and arrive as props, so they outlast this component when the host
 * swaps in a method page and comes back. Taps go up through the setters, and the new values come
 * down with the next drawing. Removing a card is the one back-end call made here.
 */
import dayjs from 'dayjs';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { images } from '../../../app/assets/images';
import i18n from '../../../app/i18n';
import { useAppSelector } from '../../../app/store/hooks';
import { AppIcon, CustomText, dynamicHeight, Form } from '../../../components';
import { localized } from '../feedback';
import {
  deleteHKTToken,
  type ClubhouseBooking,
  type HKTCardToken,
} from '../services/bookingPayment';
import type { CourseOrder } from '../services/course';
import type { PaymentRecord } from './paymentRecord';

/**
 * The value is a page name of the host, not just a label: the host casts the choice to its page
 * state and opens that page, so both spellings must stay the same.
 */
export const CARD_PAGE = 'HKTPaymentCreditCard';

export interface SelectPaymentProps {
  paymentData: PaymentRecord;
  /**
   * Empty until a method is tapped; the host's Next button does nothing while it is ''.
   */
  paymentChoice: string;
  setPaymentChoice: (choice: string) => void;
  /**
   * Sent with the pay request as save_card when the card page opens.
   */
  saveCard: boolean;
  setSaveCard: (save: boolean) => void;
  tokenList: HKTCardToken[];
  cardToken: string | null;
  /**
   * More than a setter: the host stores the token and goes on to open the chosen method page at
   * once, without a press on Next. If an earlier attempt may still settle, the host keeps the list
   * on screen instead.
   */
  setCardToken: (token: string) => void;
  /**
   * Makes the host fetch the stored cards again and replace tokenList.
   */
  getHKTTokenListAgain: () => void;
  /**
   * Picks the summary: 'clubhouse' reads record.booking, 'managementFee' reads the record's own
   * total, and any other value treats the record as a course order.
   */
  fromPage: string;
}

function Band({ content }: { content: string }) {
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  return (
    <View style={[styles.band, { backgroundColor: mainColor, height: dynamicHeight(50) }]}>
      <CustomText content={content} size={17} style={styles.white} />
    </View>
  );
}

/**
 * Lists each timeslot with its charges first and its hours last: a slot from 10:00 to 11:00 with
 * one charge of qty 2 gives the charge's title followed by "x 2", then "10:00-11:00".
 */
function BookingSummary({ record }: { record: PaymentRecord }) {
  const language = useAppSelector((state) => state.setting.language);
  // A record without a booking still draws: missing texts become empty and missing timeslots add
  // no rows.
  const booking: Partial<ClubhouseBooking> = record.booking ?? {};
  return (
    <View style={styles.summary}>
      <CustomText content={localized(booking.facility_title, language)} size={17} />
      <CustomText content={booking.date ?? ''} size={17} />
      {(booking.timeslots ?? []).map((slot, i) => (
        <View key={i}>
          {(slot.charges ?? []).map((charge, j) => (
            <CustomText
              key={j}
              content={`${localized(charge.title, language)} x ${charge.qty ?? ''}`}
              size={17}
            />
          ))}
          <CustomText content={`${slot.start ?? ''}-${slot.end ?? ''}`} size={17} />
        </View>
      ))}
      <TotalLine amount={booking.total_amount} />
    </View>
  );
}

/**
 * Only null and undefined become blank, so an amount of 0 reads "$0" and a missing one just "$".
 * Amounts are printed as they come, with no rounding or added decimals.
 */
function TotalLine({ amount }: { amount: unknown }) {
  return (
    <CustomText
      content={`${i18n.t('T_TOTAL')}: $${String(amount ?? '')}`}
      size={17}
      style={styles.red}
    />
  );
}

/**
 * The total sits on the record itself here, not on a booking inside it.
 */
function FeeSummary({ record }: { record: PaymentRecord }) {
  const amount = String(record.total_amount ?? '');
  return (
    <View style={styles.summary}>
      <CustomText content="Management Fee" size={20} style={styles.bold} />
      <CustomText content="2024/04/10" size={18} style={styles.grey} />
      <CustomText content={`HKD$${amount}`} size={18} style={styles.blue} />
      <TotalLine amount={record.total_amount} />
    </View>
  );
}

/**
 * The pay-by time appears only when the order has both expired_at and a transaction. dayjs formats
 * it in the phone's own time zone.
 */
function OrderSummary({ record }: { record: PaymentRecord }) {
  const language = useAppSelector((state) => state.setting.language);
  // The cast checks nothing at run time, which is why the reads below use optional access and
  // fallbacks.
  const order = record as unknown as CourseOrder;
  // Counts charge entries, not quantities: charges of category RSDT, RSDT and VSTR give "Resident
  // x 2" and "Visitor x 1". Without charges both lines show 0.
  const count = (category: string) =>
    (order.charges ?? []).filter((c) => c.category === category).length;
  return (
    <View style={styles.summary}>
      <CustomText
        content={`${localized(order.course_display?.title, language)} [${order.course_display?.code ?? ''}]`}
        size={17}
      />
      <CustomText content={`Resident x ${count('RSDT')}`} size={17} />
      <CustomText content={`Visitor x ${count('VSTR')}`} size={17} />
      <CustomText content={`Total: $${String(order.total_amount ?? '')}`} size={17} />
      {order.expired_at && order.transaction ? (
        <CustomText
          content={`${i18n.t('T_ic_Please complete payment within the period below')}\n${dayjs(order.expired_at).format('YYYY-MM-DD HH:mm')}`}
          size={17}
        />
      ) : null}
    </View>
  );
}

/** The summary of what is paid, the method button and the saved cards. */
export default function SelectPayment(props: SelectPaymentProps) {
  const { paymentData, paymentChoice, setPaymentChoice, saveCard, setSaveCard, tokenList } = props;
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  // Controls the button's colour and selected state, and whether the save option and stored cards
  // are drawn at all.
  const cardChosen = paymentChoice === CARD_PAGE;

  // The row is not taken out locally. After a confirmed delete the host reads the list again, and
  // the card disappears when the new tokenList comes without it.
  const removeCard = async (token: string) => {
    try {
      const answer = await deleteHKTToken(token);
      // Anything but an exact true, an absent answer included, leaves the list unread and the card
      // in place.
      if (answer?.success === true) props.getHKTTokenListAgain();
    } catch {
      // The client has told the resident; the list stays as it is.
    }
  };

  // Each stored card is a row with two separate press areas, so that deleting a card does not also
  // pay with it: the face hands its token to setCardToken, the cross calls removeCard. The token
  // is also the row's key, so it has to be unique within the list. Card types other than 'MASTER'
  // get the Visa mark.
  return (
    <ScrollView>
      <Band content="T_Booking_Details" />
      {props.fromPage === 'clubhouse' ? (
        <BookingSummary record={paymentData} />
      ) : props.fromPage === 'managementFee' ? (
        <FeeSummary record={paymentData} />
      ) : (
        <OrderSummary record={paymentData} />
      )}
      <Band content="T_Please_Select_Payment_Method" />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: cardChosen }}
        onPress={() => setPaymentChoice(CARD_PAGE)}
        style={[
          styles.method,
          { height: dynamicHeight(55), backgroundColor: cardChosen ? mainColor : '#b3b3b3' },
        ]}
      >
        <CustomText
          content="Master Card / Visa Card"
          size={17}
          style={styles.white}
          wrappedByTouchable
        />
      </Pressable>
      {cardChosen ? (
        <>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: saveCard }}
            style={styles.saveRow}
            onPress={() => setSaveCard(!saveCard)}
          >
            <CustomText content="T_Save_credit_card_info" size={15} wrappedByTouchable />
            <Form.Checkbox isChecked={saveCard} setCheckbox={setSaveCard} color={mainColor} />
          </Pressable>
          {tokenList.map((card) => (
            <View key={card.token} style={styles.card}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`**** **** **** ${card.card_number ?? ''}`}
                style={styles.cardFace}
                onPress={() => props.setCardToken(card.token)}
              >
                <Image
                  testID={card.card_type === 'MASTER' ? 'mastercard-mark' : 'visa-mark'}
                  source={
                    card.card_type === 'MASTER' ? images.mc_symbol_opt : images.Visa_Brandmark_White
                  }
                  style={styles.mark}
                  resizeMode="contain"
                />
                <CustomText
                  content={`**** **** **** ${card.card_number ?? ''}`}
                  size={15}
                  fontFamily="heading"
                  style={styles.white}
                  wrappedByTouchable
                />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`delete ${card.card_number ?? ''}`}
                onPress={() => void removeCard(card.token)}
              >
                <AppIcon inputIconType="AntDesign" inputIconName="close" color="white" size={25} />
              </Pressable>
            </View>
          ))}
        </>
      ) : null}
      <View style={{ height: 150 }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  band: { justifyContent: 'center', paddingHorizontal: 10 },
  white: { color: 'white' },
  red: { color: 'red' },
  bold: { fontWeight: 'bold' },
  grey: { color: '#8F8F8F' },
  blue: { color: '#1791D4' },
  summary: { padding: 10, gap: 4 },
  method: {
    width: '90%',
    alignSelf: 'center',
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 10,
  },
  saveRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    width: '90%',
    alignSelf: 'center',
  },
  card: {
    width: '90%',
    height: 50,
    alignSelf: 'center',
    borderRadius: 30,
    backgroundColor: '#666666',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginTop: 10,
  },
  cardFace: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  mark: { width: 40, height: 26 },
});
