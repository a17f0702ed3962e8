// How the application history shows a record.
import dayjs from 'dayjs';

import type { ResidentCardRequestRecord } from '../services/residentCard';

/**
 * Turns a stored application record into what the history draws: translation keys, a formatted
 * date and a list of detail rows. All of it is pure and tolerates missing fields, falling back to
 * an empty string, a dash or 0, so the drawing code needs no checks of its own.
 */
const ROLE_TEXTS: Record<string, string> = {
  PRIMARY_OWNER: 'T_Primary_Owner',
  RESIDENT: 'T_Relatives_&_Friends',
  PRIMARY_TENANT: 'T_Primary_Tenant',
  OWNER: 'T_Owner',
  HELPER: 'T_Domestic_Helper',
};

/**
 * A missing type and one that is not in the table both give an empty string.
 */
export const roleText = (type: string | undefined) => (type && ROLE_TEXTS[type]) || '';

/** A cancelled record carries the key, whatever its value. */
export function statusKey(record: ResidentCardRequestRecord): string {
  // Tested first, so a record that was approved and later cancelled shows as cancelled.
  if ('canceled_at' in record) return 'T_Cancelled';
  if (record.approved_at) return 'T_Approved';
  return 'T_Pending';
}

/** The day of the application in the phone's time zone. */
export const historyDate = (createdAt: string | undefined) =>
  createdAt ? dayjs(createdAt).format('DD-MM-YYYY') : '';

/**
 * Zero counts as no entry, as a number or as text. An age group such as "0-3" is not equal to "0"
 * and is kept.
 */
const orDash = (text: string | number | null | undefined) =>
  text === '' || text === 0 || text === '0' || text == null ? '-' : String(text);

/**
 * The kind tells the drawing code which fields a row has.
 */
export type DetailRow =
  | { kind: 'text'; label: string; value: string }
  | { kind: 'assign'; card: 'T_Resident_Card' | 'T_Access_Card'; count: number };

/** The detail rows above the photo; values beginning with "T_" are translated when drawn. */
export function detailRows(r: ResidentCardRequestRecord): DetailRow[] {
  // The empty defaults keep a record without a name from throwing below.
  const en = r.name?.en ?? {};
  const tc = r.name?.tc ?? {};
  const chinese =
    tc.first_name || tc.last_name ? `${tc.first_name ?? ''} ${tc.last_name ?? ''}` : '-';
  const rows: DetailRow[] = [
    {
      kind: 'text',
      label: 'T_ENGLISH_NAME',
      value: `${en.first_name ?? ''} ${en.last_name ?? ''}`,
    },
    { kind: 'text', label: 'T_CHINESE_NAME', value: chinese },
    { kind: 'text', label: 'T_MOBILE_NUMBER', value: orDash(r.mobile) },
    { kind: 'text', label: 'T_EMAIL', value: orDash(r.email) },
    { kind: 'text', label: 'T_MONTH_OF_BIRTH', value: orDash(r.dob_month) },
    { kind: 'text', label: 'T_AGE_GROUP', value: orDash(r.age_group) },
    { kind: 'text', label: 'T_CARD_HOLDER', value: roleText(r.customer_type) },
  ];
  // Added at this point so that the counts stand between the card holder and the card type.
  if (r.customer_type === 'PRIMARY_TENANT') {
    rows.push(
      { kind: 'assign', card: 'T_Resident_Card', count: r.tenant_resident_quota ?? 0 },
      { kind: 'assign', card: 'T_Access_Card', count: r.tenant_in_out_quota ?? 0 },
    );
  }
  // An unknown or missing type leaves the value empty.
  const cardType =
    r.card_type === 'RESIDENT'
      ? 'T_Resident_Card'
      : r.card_type === 'IN_OUT'
        ? 'T_Access_Card'
        : '';
  rows.push(
    { kind: 'text', label: 'T_CARD_TYPE', value: cardType },
    {
      kind: 'text',
      label: 'T_REQUIRE_PHYSICAL_CARD',
      value: r.include_physical_card ? 'T_Yes' : 'T_No',
    },
    { kind: 'text', label: 'T_INCLUDE_MAILBOX', value: r.include_mailbox ? 'T_Yes' : 'T_No' },
  );
  return rows;
}
