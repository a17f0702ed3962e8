// What the fee call answers, judged: a record to show and pay, and whether a payment of it
// has reached the back end.
import { store } from '../../../app/store';
import { getManagementFeeAmount, type ManagementFeeAmount } from '../services/bookingPayment';

/** An answer that holds a fee to show; `null`, `{}` or `{data: null}` do not. */
export function isFeeRecord(answer: unknown): answer is ManagementFeeAmount {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return false;
  const amount = (answer as ManagementFeeAmount).total_amount as unknown;
  return typeof amount === 'number' || (typeof amount === 'string' && amount !== '');
}

/**
 * Whether the fee read after a payment shows the paid one settled: the back end owes it no
 * more (a new transaction is open, or none) or the amount due fell to nothing.
 */
export function feeSettled(paid: ManagementFeeAmount, now: unknown): boolean {
  if (!paid.transaction_id || !isFeeRecord(now)) return false;
  if (now.transaction_id !== paid.transaction_id) return true;
  return Number(now.total_amount) === 0 && Number(paid.total_amount) > 0;
}

/** The unit's fee as the back end holds it now. */
export function readFee(): Promise<ManagementFeeAmount> {
  const { project_id, currentUnit } = store.getState().auth;
  return getManagementFeeAmount({ project_id, unit_id: currentUnit._id ?? '' });
}

/** Reads the fee again: whether the payment of `paid` is recorded. A failed read is not. */
export async function feePaymentRecorded(paid: ManagementFeeAmount): Promise<boolean> {
  try {
    return feeSettled(paid, await readFee());
  } catch {
    return false;
  }
}
