// What differs between the payment host's two uses: a booking or class order, and the
// management fee. The host reads these instead of asking which screen it is.
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../app/navigation/types';
import { systemAlert } from '../feedback';
import { feePaymentRecorded } from './feeRecord';
import { startPayment, type PaymentRecord, type PaymentStart } from './paymentRecord';

export type HostNavigation = Pick<
  StackNavigationProp<RootStackParamList>,
  'navigate' | 'goBack' | 'pop' | 'replace' | 'getState'
>;

export interface PaymentVariant {
  /** Set: the host always pays as this, whatever the route says. */
  fromPage?: string;
  /** The record to pay, the count-down's start and the return id; null: nothing to pay. */
  begin: (data: unknown, fromPage: string) => PaymentStart | null;
  /** The gateway's saved cards are offered. */
  savedCards: boolean;
  /**
   * The back end can be asked for the record again: back in the foreground the count-down
   * starts afresh from it, and completion shows only once it reads as paid.
   */
  rereads: boolean;
  /** The method list shows only for a record with a booking to summarise. */
  listNeedsBooking: boolean;
  /** The header back leaves the screen from every page: nothing to cancel or abandon. */
  plainBack: boolean;
  /** Handed to the card page, which then pays through this payment's own call. */
  cardFromPage?: string;
  /**
   * Where a card page that reached its success page leads; without it, to the completion
   * page. Resolves whether the back end shows the payment recorded.
   */
  onCardPaid?: (record: PaymentRecord, navigation: HostNavigation) => Promise<boolean>;
}

export const bookingPayment: PaymentVariant = {
  begin: startPayment,
  savedCards: true,
  rereads: true,
  listNeedsBooking: true,
  plainBack: false,
};

/** The fee has no deadline of its own to show: it always gets a quarter of an hour. */
export const FEE_SECONDS = 900;

export const feePayment: PaymentVariant = {
  fromPage: 'managementFee',
  // The fee record is paid as it comes.
  begin: (data) => ({
    record: data && typeof data === 'object' ? { ...data } : {},
    startTime: FEE_SECONDS,
    returnId: '',
  }),
  savedCards: false,
  rereads: false,
  listNeedsBooking: false,
  plainBack: true,
  cardFromPage: 'managementFee',
  // A success page alone proves nothing: the history opens only for a fee read as paid;
  // otherwise the fee screen below reads the amount again.
  onCardPaid: async (record, navigation) => {
    const recorded = await feePaymentRecorded(record);
    if (recorded) {
      const paid = { amount: String(record.total_amount ?? ''), paid_at: new Date().toISOString() };
      navigation.navigate('ManagementFeeHistory', { paid });
    } else {
      navigation.goBack();
      systemAlert('T_Payment_not_confirmed_yet');
    }
    return recorded;
  },
};
