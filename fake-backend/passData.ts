// Facility passes bought for the seeded units, dated around today so that some are active.

export interface FacilityPassOrderRecord {
  _id: string;
  unit: string;
  customer: string;
  facility_pass_display: { title: { en: string; zh: string; cn: string } };
  /**
   * Null while the order stands; a cancelled one is stamped an hour after its purchase, on the
   * same day.
   */
  canceled_at: string | null;
  start_date: string;
  end_date: string;
  _created_at: string;
}

const GYM = { en: 'Gym Monthly Pass', zh: '健身室月票', cn: '健身室月票' };
const POOL = { en: 'Swimming Pool Monthly Pass', zh: '泳池月票', cn: '泳池月票' };

/**
 * Cuts the UTC date out of the timestamp. month() also works in UTC, so the server's time zone
 * cannot shift a day.
 */
const day = (date: Date) => date.toISOString().slice(0, 10);

/** The first and last day of the month `offset` months from `today`'s. */
function month(today: Date, offset: number): { start: string; end: string } {
  // Date.UTC carries a month past the year's end: offset 1 in December gives 1 January of the next
  // year.
  const first = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + offset, 1));
  // Day 0 of the following month is the last day of this one: in February 2026 with offset 0 it is
  // 28 February.
  const last = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + offset + 1, 0));
  return { start: day(first), end: day(last) };
}

export function facilityPassOrders(today = new Date()): FacilityPassOrderRecord[] {
  const order = (
    _id: string,
    title: typeof GYM,
    offset: number,
    canceled: boolean,
  ): FacilityPassOrderRecord => {
    const { start, end } = month(today, offset);
    // Five days before the pass starts: one starting 2026-03-01 is bought on 2026-02-24.
    const bought = day(new Date(Date.parse(start) - 5 * 86_400_000));
    return {
      _id,
      unit: 'unit-1a-12',
      customer: 'cust-one-unit',
      facility_pass_display: { title },
      canceled_at: canceled ? `${bought}T10:00:00.000Z` : null,
      start_date: start,
      end_date: end,
      _created_at: `${bought}T09:00:00.000Z`,
    };
  };
  return [
    order('fpo-gym-now', GYM, 0, false),
    order('fpo-pool-now', POOL, 0, false),
    order('fpo-gym-last', GYM, -1, false),
    order('fpo-pool-last', POOL, -1, true),
    order('fpo-gym-next', GYM, 1, true),
  ];
}
