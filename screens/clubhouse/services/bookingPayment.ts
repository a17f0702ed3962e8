// The clubhouse booking and transaction, payment gateway and management fee calls.
import { listBody } from '../../../app/api/answers';
import type { LocalizedText } from '../../../app/api/types';
import config from '../../../app/config';
import { instance, manualShowLoadingInstance } from '../../../app/http/client';

/** One gateway attempt of a transaction. */
export interface PaymentAttempt {
  paid_at?: string | null;
  /** `status` "Unconfirmed": the attempt is still in progress. */
  extra_data?: { status?: string };
}

export interface BookingTransaction {
  _id: string;
  /** Seconds left to pay; may carry a fraction. */
  expired_in_second?: number;
  /** The latest attempt is the last entry. */
  transactions?: PaymentAttempt[];
}

export interface BookedTimeslot {
  start?: string;
  end?: string;
  charges?: { title?: LocalizedText; qty?: number }[];
}

export interface ClubhouseBooking {
  _id: string;
  date?: string;
  facility_title?: LocalizedText;
  timeslots?: BookedTimeslot[];
  total_amount?: number;
  expired_at?: string | null;
  expired_in_second?: number;
  paid_at?: string | null;
  canceled_at?: string | null;
  transaction_id?: string;
  /** The latest transaction is the last entry. */
  transactions?: BookingTransaction[];
  final_payment_method?: string | null;
}

/** A card the gateway keeps for the customer. */
export interface HKTCardToken {
  token: string;
  /** "MASTER" for a Mastercard; any other value is shown as Visa. */
  card_type?: string;
  /** The last digits of the card. */
  card_number?: string;
}

export type PaymentMethod = 'creditCard' | 'wechat' | 'alipayhk' | 'alipaycn' | 'fps';

/** The pay body; which fields a method sends is the method page's choice. */
export interface PaymentRequest {
  /** Always a transaction id. */
  id: string;
  payment_method: PaymentMethod;
  save_card?: boolean;
  card_token?: string | null;
  app_env?: string;
}

export interface PaymentAnswer {
  /** Card and WeChat Pay: "Success". */
  message?: string;
  /** Alipay: true on success. */
  success?: boolean;
  /** Alipay: handed unchanged to the native bridge. */
  sdkData?: unknown;
  /** FPS: "Success". */
  returnMsg?: string;
  payload?: { paymentUrl?: string; qrc?: string };
}

export interface ManagementFeeAmount {
  total_amount?: number;
  transaction_id?: string;
}

const segment = encodeURIComponent;
const body = async <T>(answer: Promise<{ data: T }>): Promise<T> => (await answer).data;

/** Whether the present time is after the payment deadline; an unreadable deadline is not past. */
export function isBookingExpired(booking: Pick<ClubhouseBooking, 'expired_at'>, now = Date.now()) {
  const deadline = booking.expired_at ? Date.parse(booking.expired_at) : NaN;
  return !Number.isNaN(deadline) && now > deadline;
}

/** Neither paid nor cancelled, and not past its deadline. */
export function isUnfinishedBooking(booking: ClubhouseBooking, now = Date.now()): boolean {
  return !booking.paid_at && !booking.canceled_at && !isBookingExpired(booking, now);
}

export function hasUnfinishedBooking(bookings: readonly ClubhouseBooking[], now = Date.now()) {
  return bookings.some((booking) => isUnfinishedBooking(booking, now));
}

export async function getClubhouseBookingList(
  request: { unit_id: string },
  withoutOverlay = false,
): Promise<ClubhouseBooking[]> {
  const client = withoutOverlay ? manualShowLoadingInstance : instance;
  return listBody<ClubhouseBooking>(await client.post('clubhouse/booking', request));
}

export async function cancelBooking(bookingId: string): Promise<unknown> {
  return body(instance.delete(`clubhouse/booking/${segment(bookingId)}/cancel`));
}

/** Pays a facility booking or a class order; `id` is the transaction id. */
export async function clubhousePayment(
  request: PaymentRequest,
  withoutOverlay = false,
): Promise<PaymentAnswer> {
  const client = withoutOverlay ? manualShowLoadingInstance : instance;
  return body(client.post<PaymentAnswer>('clubhouse/transaction/pay', request));
}

/** A pass-through status query of a transaction; no screen calls it. */
export async function getClubhouseTransactionStatus(request: object): Promise<unknown> {
  return body(instance.post('clubhouse/transaction/status', request));
}

export async function getHKTToken(): Promise<HKTCardToken[]> {
  return listBody<HKTCardToken>(
    await instance.get(`payment/hkt/${segment(config.PROJECT_ID)}/token`),
  );
}

export async function deleteHKTToken(token: string): Promise<{ success?: boolean }> {
  return body(instance.delete(`payment/hkt/token/${segment(token)}`));
}

/** Tells the back end that a started gateway payment is abandoned. */
export async function returnPayment(transactionId: string): Promise<unknown> {
  const query = new URLSearchParams({ transactionId });
  return body(instance.get(`/payment/return?${query.toString()}`));
}

export async function managementFeePayment(request: PaymentRequest): Promise<PaymentAnswer> {
  return body(instance.post<PaymentAnswer>('management-fee/transaction/pay', request));
}

export async function getManagementFeeAmount(request: {
  project_id: string;
  unit_id: string;
}): Promise<ManagementFeeAmount> {
  return body(
    instance.get<ManagementFeeAmount>(
      `/management-fee/${segment(request.project_id)}/${segment(request.unit_id)}/amount`,
    ),
  );
}
