// Seeded service categories, follow-up methods and requests (Lantra Marine has none).
const ONE = 'LantraOneProject0001';
/**
 * Spreads into a seeded row as its three language fields, so every category and follow-up method
 * carries the same name keys.
 */
const names = (en: string, zh: string, cn: string) => ({ name_en: en, name_zh: zh, name_cn: cn });

export interface ServiceRequestRow {
  _id: string;
  unit_id: string;
  /**
   * Holds the `_id` of a category, though a row may name one that is not in the list, as
   * 'sr-submitted' does with 'sc-gone'.
   */
  service_category: string;
  service_follow_type: string;
  phone: string;
  email: string | null;
  desc: string;
  images: string[];
  is_handled?: number;
  need_reply?: boolean;
  _created_at: string;
}

export function seedServiceRequests() {
  const categories = [
    { _id: 'sc-repair', project: ONE, ...names('Repair', '維修', '维修') },
    { _id: 'sc-cleaning', project: ONE, ...names('Cleaning', '清潔', '清洁') },
    { _id: 'sc-pest', project: ONE, ...names('Pest control', '滅蟲', '灭虫') },
  ];
  const followTypes = [
    { _id: 'sf-phone', project: ONE, ...names('Phone call', '電話', '电话') },
    { _id: 'sf-email', project: ONE, ...names('E-mail', '電郵', '电邮') },
  ];
  // Fills a complete row with defaults, then spreads `extra` last so that it wins: 'sr-cancelled'
  // passes `email: null` and loses the default address. An undefined `is_handled` leaves the key
  // out altogether instead of storing undefined.
  const request = (
    _id: string,
    is_handled: number | undefined,
    extra: Partial<ServiceRequestRow> = {},
  ): ServiceRequestRow => ({
    _id,
    unit_id: 'unit-1a-12',
    service_category: 'sc-repair',
    service_follow_type: 'sf-phone',
    phone: '91234567',
    email: 'chan@example.com',
    desc: 'The kitchen tap drips.',
    images: [],
    ...(is_handled === undefined ? {} : { is_handled }),
    _created_at: '2026-12-01T02:30:00.000Z',
    ...extra,
  });
  // 'sr-zoned' is the one row without `is_handled`; its 10:15 at +02:00 is 08:15 UTC, or 16:15 in
  // Hong Kong.
  const requests: ServiceRequestRow[] = [
    request('sr-completed', 1, {
      images: ['/static/service/tap-1.png', '/static/service/tap-2.png'],
    }),
    request('sr-cancelled', 2, { service_category: 'sc-cleaning', email: null }),
    request('sr-progress', 3, { service_follow_type: 'sf-email' }),
    request('sr-submitted', 0, { service_category: 'sc-gone' }),
    // Written with its own zone: shown in the phone's time.
    request('sr-zoned', undefined, { _created_at: '2026-12-20T10:15:00+02:00' }),
  ];
  return { categories, followTypes, requests };
}
