// Seeded visitor passes: one-off, recurring, and one of a type the app does not know.
export interface VisitorPassRow {
  _id: string;
  project: string;
  unit_id: string;
  type: string;
  cancelled: boolean;
  /**
   * The keys depend on `type`: 'single' has one `date`, 'regular' has `date_from`, `date_to` and
   * `weeks`, and the seeded 'group' pass has no date or phone at all. Values are unknown to the
   * compiler, so a reader must check each before use.
   */
  detail: Record<string, unknown>;
}

/**
 * Builds new objects on each call, so changes made to one set of passes do not reach the next one
 * seeded after a reset.
 */
export function seedVisitorPasses(): VisitorPassRow[] {
  return [
    {
      _id: 'vp-single-1',
      project: 'LantraOneProject0001',
      unit_id: 'unit-1a-12',
      type: 'single',
      cancelled: false,
      detail: {
        name: 'Alice Lam',
        salutation: 'MS',
        date: '2027-01-08',
        start_time: '10:00',
        end_time: '12:00',
        accompanying: 1,
        phone: '61234567',
        id_number: 'A1234',
        car_plate_number: 'AB1234',
      },
    },
    {
      _id: 'vp-regular-1',
      project: 'LantraOneProject0001',
      unit_id: 'unit-1a-12',
      type: 'regular',
      cancelled: false,
      detail: {
        name: 'Bob Chow',
        salutation: 'MR',
        date_from: '2027-01-04',
        date_to: '2027-03-31',
        start_time: '09:00',
        end_time: '17:30',
        weeks: [1, 3],
        accompanying: 0,
        phone: '',
        id_number: 'B5678',
        car_plate_number: '',
      },
    },
    {
      _id: 'vp-other-1',
      project: 'LantraOneProject0001',
      unit_id: 'unit-1a-12',
      type: 'group',
      cancelled: false,
      detail: {
        name: 'Carol Ng',
        salutation: 'DR',
        start_time: '14:00',
        end_time: '15:00',
        accompanying: 3,
        id_number: '',
        car_plate_number: '',
      },
    },
  ];
}
