// What the payment screens pay: the record a booking, the booking records or a class
// registration hands over, brought to one shape.
import config from '../../../app/config';
import type { ClubhouseBooking } from '../services/bookingPayment';

/** A book answer {booking, transaction}, a listed booking or a class order. */
export interface PaymentRecord {
  _id?: string;
  booking?: ClubhouseBooking;
  transaction?: { _id?: string; expired_in_second?: number } | null;
  transaction_id?: string;
  expired_in_second?: number;
  paid_at?: string | null;
  [field: string]: unknown;
}

export interface PaymentStart {
  record: PaymentRecord;
  /** Whole seconds left to pay. */
  startTime: number;
  /** The transaction that an abandoned gateway payment is reported for. */
  returnId: string;
}

export const wholeSeconds = (value: unknown) => Math.trunc(Number(value) || 0);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The route's `data` made payable; null without one. */
export function startPayment(data: unknown, fromPage: string): PaymentStart | null {
  if (!isRecord(data)) return null;
  const record: PaymentRecord = { ...data };
  record.booking ??= record as ClubhouseBooking;
  if (fromPage === 'interestClass' && !record.transaction_id) {
    record.transaction_id = record.transaction?._id;
  }
  const fromTransaction = wholeSeconds(record.transaction?.expired_in_second);
  const startTime =
    fromTransaction !== 0 ? fromTransaction : wholeSeconds(record.expired_in_second);
  // A book answer is exactly {booking, transaction}; a listed booking has many more fields.
  const returnId =
    fromPage === 'interestClass' || Object.keys(record).length === 2
      ? record.transaction?._id
      : record.transaction_id;
  return { record, startTime, returnId: returnId ?? '' };
}

/** The transaction the method pages pay. */
export function payIdOf(record: PaymentRecord): string {
  return record.transaction_id || record.transaction?._id || '';
}

/**
 * Pages the payment web view may load: https anywhere, and the back end's own origin
 * (its return pages). Cleartext elsewhere, scripts and local files are refused.
 */
export function canLoadPaymentPage(url: string, apiUrl = config.API_URL): boolean {
  try {
    const page = new URL(url);
    if (page.protocol === 'https:') return true;
    return page.protocol === 'http:' && page.origin === new URL(apiUrl).origin;
  } catch {
    return false;
  }
}

export type ReturnPage = 'success' | 'fail' | 'other';

/** Which of the gateway's return pages under the back end an address is. */
export function returnPageOf(url: string, apiUrl = config.API_URL): ReturnPage | undefined {
  if (url.startsWith(`${apiUrl}payment/return/success`)) return 'success';
  if (url.startsWith(`${apiUrl}payment/return/fail`)) return 'fail';
  if (url.startsWith(`${apiUrl}payment/return`)) return 'other';
  return undefined;
}
