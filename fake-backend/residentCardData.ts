// Seeded resident card roles, quotas and applications, by unit.
export interface CardCount {
  /**
   * Both counts are plain numbers with no relation enforced between them. The seed keeps `remain`
   * at or below `total`, as in 5 and 2 for resident cards of unit-1a-12.
   */
  total: number;
  /**
   * May be zero or negative, so a check for cards left has to be `remain > 0`; a test for exactly
   * zero would miss the seeded -1.
   */
  remain: number;
}

export interface UnitResidentCards {
  customer_types: string[];
  quota: { RESIDENT: CardCount; IN_OUT: CardCount };
  /** What a tenant customer (quota path ending "/1") is offered. */
  tenant_quota: { RESIDENT: CardCount; IN_OUT: CardCount };
  has_tenant: boolean;
  either_one: boolean;
  existed_emergency_contacts: boolean;
  required_emergency_contacts: boolean;
}

export interface ResidentCardRow {
  /**
   * These three fields are the ones a row must have. `record` fills in `unit_id`, while `_id` and
   * `_created_at` have to be passed.
   */
  _id: string;
  unit_id: string;
  _created_at: string;
  /**
   * Lets rows carry different fields, such as `approved_at` on some of them. Values read through
   * it are `unknown`, so a reader must narrow them before use.
   */
  [field: string]: unknown;
}

export const ALREADY_EXISTED = 'Resident is already existed in this unit';

/**
 * The tc parts default to empty strings, so both languages are present even when one has no text:
 * `name('Mei', 'Lam')` gives a tc name of two empty strings, and a row may also have a tc last
 * name alone.
 */
const name = (enFirst: string, enLast: string, tcFirst = '', tcLast = '') => ({
  en: { first_name: enFirst, last_name: enLast },
  tc: { first_name: tcFirst, last_name: tcLast },
});

/**
 * The spread comes last so that a row's own fields replace the defaults. Moving it up would turn
 * the IN_OUT card back into RESIDENT.
 */
const record = (fields: Partial<ResidentCardRow> & { _id: string; _created_at: string }) => ({
  unit_id: 'unit-1a-12',
  card_type: 'RESIDENT',
  mobile: '',
  email: '',
  dob_month: 0,
  age_group: '',
  tenant_resident_quota: 0,
  tenant_in_out_quota: 0,
  include_physical_card: false,
  include_mailbox: false,
  avatar: '',
  ...fields,
});

/**
 * Builds new objects on each call, so changes made to one result do not show up in the next
 * seeding.
 */
export function seedResidentCards() {
  const units: Record<string, UnitResidentCards> = {
    // Several roles, TENANT among them; lease settings on in this estate.
    'unit-1a-12': {
      customer_types: ['HELPER', 'OWNER', 'TENANT', 'PRIMARY_TENANT', 'RESIDENT'],
      quota: { RESIDENT: { total: 5, remain: 2 }, IN_OUT: { total: 3, remain: 1 } },
      tenant_quota: { RESIDENT: { total: 2, remain: 1 }, IN_OUT: { total: 1, remain: 0 } },
      has_tenant: false,
      either_one: false,
      existed_emergency_contacts: false,
      required_emergency_contacts: false,
    },
    // Owner-only, a unit with a tenant, either-one, an emergency contact required.
    'unit-2b-08': {
      customer_types: ['PRIMARY_OWNER'],
      quota: { RESIDENT: { total: 4, remain: 3 }, IN_OUT: { total: 2, remain: 2 } },
      tenant_quota: { RESIDENT: { total: 4, remain: 3 }, IN_OUT: { total: 2, remain: 2 } },
      has_tenant: true,
      either_one: true,
      existed_emergency_contacts: false,
      required_emergency_contacts: true,
    },
    // No cards left (remain 0 and -1); an emergency contact already on record.
    'unit-2c-15': {
      customer_types: ['OWNER', 'PRIMARY_TENANT'],
      quota: { RESIDENT: { total: 2, remain: 0 }, IN_OUT: { total: 1, remain: -1 } },
      tenant_quota: { RESIDENT: { total: 2, remain: 0 }, IN_OUT: { total: 1, remain: -1 } },
      has_tenant: true,
      either_one: false,
      existed_emergency_contacts: true,
      required_emergency_contacts: true,
    },
  };
  // Rows run from oldest to newest by `_created_at`. None passes a `unit_id`, so all belong to
  // unit-1a-12.
  const requests: ResidentCardRow[] = [
    record({
      _id: 'rc-cancelled',
      _created_at: '2026-11-02T03:00:00.000Z',
      canceled_at: null,
      approved_at: '2026-11-03T03:00:00.000Z',
      customer_type: 'OWNER',
      name: name('Tai Man', 'Chan', '大文', '陳'),
      mobile: '91234567',
    }),
    record({
      _id: 'rc-approved',
      _created_at: '2026-12-01T08:30:00.000Z',
      approved_at: '2026-12-02T08:30:00.000Z',
      customer_type: 'PRIMARY_TENANT',
      card_type: 'IN_OUT',
      name: name('Mei', 'Lam'),
      email: 'lam@example.com',
      dob_month: 5,
      age_group: '25-34',
      tenant_resident_quota: 2,
      tenant_in_out_quota: 1,
      include_physical_card: true,
      include_mailbox: true,
      avatar: '/static/card-photo.png',
    }),
    record({
      _id: 'rc-tenant',
      _created_at: '2026-12-10T02:00:00.000Z',
      customer_type: 'TENANT',
      name: name('Ka Ho', 'Ng', '', '吳'),
    }),
    // Just after midnight in Hong Kong, the day before in UTC.
    record({
      _id: 'rc-pending',
      _created_at: '2026-12-20T16:30:00.000Z',
      customer_type: 'HELPER',
      name: name('Maria', 'Santos'),
      mobile: '61234567',
    }),
  ];
  return { units, requests };
}
