/*
 * Carries the resident card requests to the server: the customer types a unit may apply as, its
 * remaining quotas, the application itself and the past ones. Each function makes one call through
 * the shared client and passes the response to recordBody or listBody. Nothing is caught or kept
 * here, so a failed call rejects and the caller must handle it, as the form's loads and
 * sendApplication do. Most answer fields are optional, which leaves the defaults to the caller.
 */
import { listBody, recordBody } from '../../../app/api/answers';
import { instance } from '../../../app/http/client';

export interface AvailableCustomerTypes {
  available_customer_types?: string[];
}

interface CardQuota {
  total: number;
  remain: number;
}

/**
 * Either quota may be absent; getCardQuota then works with 0. The two contact fields are
 * `unknown`, so their shape must be tested before use.
 */
export interface ResidentCardQuota {
  quota?: { RESIDENT?: CardQuota; IN_OUT?: CardQuota };
  has_tenant?: boolean;
  config?: { either_one?: boolean };
  existed_emergency_contacts?: unknown;
  required_emergency_contacts?: unknown;
}

interface PersonName {
  first_name: string;
  last_name: string;
}

export type TitleCode = 0 | 1 | 2 | null;

/** The application as the form sends it; `include_physical_card` is left out when not chosen. */
export interface ResidentCardRequest {
  unit_id: string;
  customer_type: string;
  card_type: string;
  name: { tc: PersonName; en: PersonName };
  mobile: string;
  email: string | null;
  include_physical_card?: boolean;
  title: TitleCode;
  areacode: string;
  avatar_original: string | null;
  avatar: string | null;
  /**
   * checkApplication hands the form null for both dates unless a primary tenant is asked for them.
   */
  lease_start: string | null;
  lease_end: string | null;
  lease_agreement: string | null;
  tenant_resident_quota: number;
  tenant_in_out_quota: number;
  age_group: string;
  dob_month: string;
  emergency_title: TitleCode;
  emergency_name_en: string;
  emergency_name_zh: string;
  emergency_email: string;
  emergency_phone: string;
  emergency_areacode: string;
  include_mailbox: boolean;
}

/**
 * sendApplication takes the application as accepted when `success` is exactly true; an answer
 * without the field counts as not taken.
 */
export interface ResidentCardRequestAnswer {
  success?: boolean;
  [field: string]: unknown;
}

/** One application as the history answers it. */
export interface ResidentCardRequestRecord {
  _id: string;
  _created_at?: string;
  canceled_at?: string | null;
  approved_at?: string | null;
  customer_type?: string;
  card_type?: string;
  name?: { en?: Partial<PersonName>; tc?: Partial<PersonName> };
  mobile?: string;
  email?: string | null;
  dob_month?: number | string;
  age_group?: string;
  tenant_resident_quota?: number;
  tenant_in_out_quota?: number;
  include_physical_card?: boolean;
  include_mailbox?: boolean;
  avatar?: string | null;
  [field: string]: unknown;
}

/**
 * Encoding keeps the id within one path segment: 'a/b' is sent as 'a%2Fb'.
 */
export async function fetchAvailableCustomerTypes(unitId: string): Promise<AvailableCustomerTypes> {
  return recordBody<AvailableCustomerTypes>(
    await instance.get(`residentCardRequest/availableCustomerTypes/${encodeURIComponent(unitId)}`),
  );
}

/** The unit's card quotas; a flag (tenant customers send 1) is added to the path, 0 and none are not. */
export async function fetchResidentCardQuota(
  unitId: string,
  flag?: number | null,
): Promise<ResidentCardQuota> {
  // A flag of 1 gives '/1', so the path ends in resident_quota/1; without a flag it ends in
  // resident_quota.
  const tail =
    flag === undefined || flag === null || flag === 0 ? '' : `/${encodeURIComponent(String(flag))}`;
  return recordBody<ResidentCardQuota>(
    await instance.get(`unit/v2/${encodeURIComponent(unitId)}/resident_quota${tail}`),
  );
}

export async function submitResidentCardRequest(
  body: ResidentCardRequest,
): Promise<ResidentCardRequestAnswer> {
  return recordBody<ResidentCardRequestAnswer>(
    await instance.post('residentCardRequest/submit', body),
  );
}

export async function fetchResidentCardRequestHistory(body: {
  unit_id: string;
}): Promise<ResidentCardRequestRecord[]> {
  return listBody<ResidentCardRequestRecord>(
    await instance.post('residentCardRequest/history', body),
  );
}
