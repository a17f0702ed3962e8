// Clubhouse seeds: facilities with their slots and rules, the units' bookings, saved
// cards, bills, the management fee, interest classes and their orders. Dates are laid
// relative to the moment the seed is made, so every branch stays reachable.
import { PROJECT_MARINE, PROJECT_ONE } from './data';

type Texts = { en: string; zh: string; cn: string };
const texts = (en: string, zh: string, cn: string): Texts => ({ en, zh, cn });

/**
 * The amount may be a number or numeric text: the meeting room carries both '80' and 80. Convert
 * it before adding, since '80' + 20 gives '8020'.
 */
export interface ChargeSeed {
  _id: string;
  category: 'RSDT' | 'VSTR';
  amount: number | string;
  display_in_app: boolean;
  max_quantity?: number;
  title?: Texts;
}

/**
 * Times are "HH:MM" without a date. An end can sort before its start, as in 23:30 to 00:30, so
 * comparing the two as text does not give the length of a slot.
 */
export interface SlotSeed {
  start: string;
  end: string;
  available: boolean;
  charges: ChargeSeed[];
}

/**
 * Slots are a function rather than a list, so they are worked out when asked for. That matters for
 * the gymnasium, whose list depends on the hour of the call.
 */
export interface FacilitySeed {
  _id: string;
  project: string;
  title?: Texts;
  desc?: Texts;
  images?: string[];
  display_in_app: boolean;
  service_off: boolean;
  booking_in_app: boolean;
  occupancies: Record<string, unknown>;
  pdf: string;
  charge_type?: string;
  immediate?: boolean;
  min_sessions?: number;
  max_sessions?: number;
  /** Days from today that can be booked. */
  bookableDays: number[];
  /** The slots of one day; immediate facilities start at the current hour. */
  slots: (day: string) => SlotSeed[];
  /** Occupancy figures by area. */
  figures?: Record<string, { title: Texts; count: number | null; total?: number }>;
}

/**
 * No field names the status; it has to be read from paid_at, canceled_at, expired_at and the
 * attempts. Transactions nest twice: the outer entries have an id and a deadline, and the inner
 * ones are the payment attempts made under them.
 */
export interface BookingSeed {
  _id: string;
  unit: string;
  customer: string;
  facility: string;
  date: string;
  starts: string[];
  timeslots: {
    start: string;
    end: string;
    charges: { _id: string; title: Texts; qty: number }[];
  }[];
  total_amount: number;
  expired_at: string;
  paid_at: string | null;
  canceled_at: string | null;
  final_payment_method: string | null;
  transactions: {
    _id: string;
    expired_at: string;
    transactions: { paid_at: string | null; extra_data: { status: string } }[];
  }[];
}

/**
 * Month and status are loosely typed on purpose of the seeds below, which mix numbers, text,
 * booleans and null; a reader has to normalise both.
 */
export interface BillSeed {
  _id: string;
  project: string;
  unit: string;
  month: number | string;
  year: number;
  status: unknown;
  invoice_number: string;
  pdf: string;
}

/**
 * A card belongs to a customer within a project, so both are needed to find it. The card_number
 * holds just four digits in the seeds.
 */
export interface CardSeed {
  customer: string;
  project: string;
  token: string;
  card_type: string;
  card_number: string;
}

/**
 * Pads to at least two digits and never cuts: 7 becomes "07" and 2023 stays "2023".
 */
export const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar fields; going through toISOString would give the UTC date, which can be
 * a day off. Months count from zero, hence the + 1.
 */
export const dayText = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Works on a copy, so the caller's date is left alone. setDate carries over month ends: 30 January
 * plus 3 days is 2 February. The local time of day is kept.
 */
export const addDays = (d: Date, days: number) => {
  const next = new Date(d);
  next.setDate(next.getDate() + days);
  return next;
};
/**
 * Takes minutes since midnight. The hour wraps at 24, so 1110 gives "18:30" and 1440 gives "00:00"
 * rather than "24:00".
 */
const hhmm = (minutes: number) => `${pad(Math.floor(minutes / 60) % 24)}:${pad(minutes % 60)}`;

/**
 * The upper end is left out: range(18, 24) is 18 to 23. Equal ends give an empty list.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);
const picture = (name: string) => `/static/clubhouse/${name}.jpg`;
/**
 * Hides the browser's global of the same name within this module.
 */
const document = (name: string) => `/static/clubhouse/${name}.pdf`;

/**
 * A charge that is not shown is still returned, with display_in_app false, so readers have to
 * filter on the flag. The amount is passed on as given, text included.
 */
const resident = (id: string, amount: number | string, shown = true): ChargeSeed => ({
  _id: id,
  category: 'RSDT',
  amount,
  display_in_app: shown,
  title: texts('Resident', '住戶', '住户'),
});
/**
 * Unlike the resident charge, this one always carries a max_quantity.
 */
const visitor = (id: string, amount: number, max: number, shown = true): ChargeSeed => ({
  _id: id,
  category: 'VSTR',
  amount,
  display_in_app: shown,
  max_quantity: max,
  title: texts('Guest', '訪客', '访客'),
});

/** Hour slots from `from` to `to` (hours); 14:00 is taken by the estate, 20:00 carries no shown price. */
function hourSlots(prefix: string, from: number, to: number, amount: number): SlotSeed[] {
  // For ('bbq', 10, 22, 100) this gives twelve slots, from 10:00-11:00 to 21:00-22:00. Residents
  // pay 100 before 18:00 and 120 at 18:00, 19:00 and 21:00. The 20:00 slot is available but has
  // one hidden charge of 100 and no guest charge.
  return range(from, to).map((hour) => ({
    start: hhmm(hour * 60),
    end: hhmm((hour + 1) * 60),
    available: hour !== 14,
    charges:
      hour === 20
        ? [resident(`${prefix}-rsdt-hidden`, amount, false)]
        : [
            resident(`${prefix}-rsdt`, hour >= 18 ? amount + 20 : amount),
            visitor(`${prefix}-vstr`, 60, 4),
          ],
  }));
}

/**
 * Each facility differs from the others in some flag or missing field, so that a reader of the
 * list meets the bookable, immediate, information-only, out-of-service and unlisted cases.
 */
export function facilitySeeds(): FacilitySeed[] {
  // Fourteen offsets, from tomorrow (1) to two weeks ahead (14). Today is not among them.
  const daily = range(1, 15);
  return [
    {
      _id: 'fac-bbq',
      project: PROJECT_ONE,
      title: texts('BBQ Venue', '燒烤場', '烧烤场'),
      desc: texts(
        'Covered barbecue pits on the podium garden.',
        '平台花園有蓋燒烤爐。',
        '平台花园有盖烧烤炉。',
      ),
      images: [picture('bbq')],
      display_in_app: true,
      service_off: false,
      booking_in_app: true,
      occupancies: {},
      pdf: document('bbq-rules'),
      min_sessions: 1,
      max_sessions: 2,
      bookableDays: daily,
      // The prefix yields the charge id "bbq-rsdt", which the seeded bookings refer to; changing
      // it here means changing it there as well.
      slots: () => hourSlots('bbq', 10, 22, 100),
    },
    {
      _id: 'fac-meeting',
      project: PROJECT_ONE,
      title: texts('Meeting Room', '會議室', '会议室'),
      desc: texts(
        'Seats twelve, with a screen.',
        '可容納十二人，設有屏幕。',
        '可容纳十二人，设有屏幕。',
      ),
      images: [picture('meeting')],
      display_in_app: true,
      service_off: false,
      booking_in_app: true,
      occupancies: {},
      pdf: '',
      min_sessions: 1,
      max_sessions: 4,
      bookableDays: daily,
      // Half hours from 09:00; the last slot of the evening runs past midnight.
      slots: () => [
        ...range(18, 24).map((half) => ({
          start: hhmm(half * 30),
          end: hhmm((half + 1) * 30),
          available: true,
          charges: [resident('meeting-rsdt', '80')],
        })),
        { start: '23:30', end: '00:30', available: true, charges: [resident('meeting-rsdt', 80)] },
      ],
    },
    {
      _id: 'fac-gym',
      project: PROJECT_ONE,
      title: texts('Gymnasium', '健身室', '健身室'),
      desc: texts(
        'Walk in now: booked for the current hour.',
        '即時使用：預訂當前時段。',
        '即时使用：预订当前时段。',
      ),
      images: [picture('gym')],
      display_in_app: true,
      service_off: false,
      booking_in_app: true,
      occupancies: { gym: true },
      pdf: document('gym-rules'),
      charge_type: 'HEAD',
      immediate: true,
      bookableDays: [0],
      // From the current hour to the end of the day; the owner's price is the last resident one.
      slots: () => {
        // Read on each call, so a list fetched at 15:00 starts at 15:00 even if the seeds were
        // made in the morning.
        const hour = new Date().getHours();
        // There is at least one slot at any hour: at 23 the list is the single slot 23:00 to
        // 00:00. Each slot has two resident charges, 30 and then 40, so taking the first match
        // gives a different price from taking the last.
        return range(hour, 24).map((h) => ({
          start: hhmm(h * 60),
          end: hhmm((h + 1) * 60),
          available: true,
          charges: [
            resident('gym-rsdt-old', 30),
            visitor('gym-vstr', 50, 2),
            resident('gym-rsdt', 40),
            visitor('gym-vstr-late', 70, 5),
          ],
        }));
      },
      figures: {
        gym: { title: texts('Gym floor', '健身區', '健身区'), count: 4, total: 25 },
      },
    },
    {
      _id: 'fac-pool',
      project: PROJECT_ONE,
      title: texts('Swimming Pool', '游泳池', '游泳池'),
      desc: texts(
        'Outdoor pool with a children’s pool.',
        '室外泳池及兒童池。',
        '室外泳池及儿童池。',
      ),
      images: [picture('pool')],
      display_in_app: true,
      service_off: false,
      booking_in_app: false,
      occupancies: { main: true, kids: true, sauna: true },
      pdf: document('pool-rules'),
      bookableDays: [],
      // The figures below cover three shapes: a count of zero, which is a real figure, a count
      // without a total, and a total whose count is null. A plain truthiness test would treat the
      // zero like the null.
      slots: () => [],
      figures: {
        main: { title: texts('Main pool', '主池', '主池'), count: 0, total: 20 },
        kids: { title: texts('Children’s pool', '兒童池', '儿童池'), count: 5 },
        sauna: { title: texts('Sauna', '桑拿室', '桑拿室'), count: null, total: 6 },
      },
    },
    {
      _id: 'fac-library',
      project: PROJECT_ONE,
      title: texts('Reading Room', '閱讀室', '阅读室'),
      desc: texts(
        'Quiet reading room; the rules are in the PDF.',
        '寧靜閱讀室；規則見PDF。',
        '宁静阅读室；规则见PDF。',
      ),
      images: [picture('library')],
      display_in_app: true,
      service_off: false,
      booking_in_app: false,
      occupancies: {},
      pdf: document('reading-room'),
      bookableDays: [],
      slots: () => [],
    },
    {
      _id: 'fac-games',
      project: PROJECT_ONE,
      title: texts('Games Room', '遊戲室', '游戏室'),
      desc: texts('Table tennis and board games.', '乒乓球及棋類遊戲。', '乒乓球及棋类游戏。'),
      images: [picture('games')],
      display_in_app: true,
      service_off: false,
      booking_in_app: false,
      occupancies: {},
      // A cleartext document elsewhere: not opened.
      pdf: 'http://documents.example.com/games-room.pdf?https',
      bookableDays: [],
      // The address above contains "https" in its query while its scheme is http, so only a test
      // on the start of the address tells it from a secure one.
      slots: () => [],
    },
    {
      _id: 'fac-tennis',
      project: PROJECT_ONE,
      title: texts(
        'Tennis Court and Multi-purpose Sports Hall',
        '網球場及多用途運動場館',
        '网球场及多用途运动场馆',
      ),
      desc: texts(
        'Two hard courts with floodlights, open from seven in the morning until eleven at night every day.',
        '兩個設有泛光燈的硬地球場，每日早上七時至晚上十一時開放。',
        '两个设有泛光灯的硬地球场，每日早上七时至晚上十一时开放。',
      ),
      images: [picture('tennis')],
      display_in_app: true,
      service_off: false,
      booking_in_app: false,
      occupancies: {},
      pdf: '',
      bookableDays: [],
      // With an empty pdf, no figures and no slots, the long title and description are all there
      // is to show.
      slots: () => [],
    },
    {
      _id: 'fac-karaoke',
      project: PROJECT_ONE,
      title: texts('Karaoke Room', '卡拉OK房', '卡拉OK房'),
      desc: texts('Reopens after renovation.', '裝修後重開。', '装修后重开。'),
      images: [picture('karaoke')],
      display_in_app: true,
      service_off: true,
      booking_in_app: true,
      occupancies: {},
      pdf: '',
      bookableDays: daily,
      // Slots and bookable days are filled in as for an open facility, so service_off is the one
      // thing that marks it as closed. Prices run from 150 to 170 in the evening.
      slots: () => hourSlots('karaoke', 12, 22, 150),
    },
    {
      _id: 'fac-staff',
      project: PROJECT_ONE,
      title: texts('Staff Lounge', '員工休息室', '员工休息室'),
      desc: texts('Not listed in the app.', '不在應用程式列出。', '不在应用程序列出。'),
      images: [picture('staff')],
      display_in_app: false,
      service_off: false,
      booking_in_app: true,
      occupancies: {},
      pdf: '',
      bookableDays: daily,
      // The last slot starts at 17:00, before the evening surcharge, so the resident amount is 0
      // throughout while guests still cost 60. An amount of 0 is a price here, not a missing one.
      slots: () => hourSlots('staff', 9, 18, 0),
    },
    {
      _id: 'fac-marine-bbq',
      project: PROJECT_MARINE,
      title: texts('Seaside BBQ', '海濱燒烤場', '海滨烧烤场'),
      desc: texts('By the promenade.', '海濱長廊旁。', '海滨长廊旁。'),
      images: [picture('marine-bbq')],
      display_in_app: true,
      service_off: false,
      booking_in_app: true,
      occupancies: {},
      pdf: document('marine-bbq-rules'),
      min_sessions: 1,
      max_sessions: 3,
      bookableDays: daily,
      // Ten slots from 11:00 to 21:00, the last of them the 20:00 one with the hidden charge. This
      // is the only facility of its project.
      slots: () => hourSlots('mbbq', 11, 21, 120),
    },
  ];
}

/** Bookings of the units in every status of the booking records. */
export function bookingSeeds(now = new Date()): BookingSeed[] {
  // Offsets are in minutes from `now`, negative for the past: at(-7200) is five days ago, the same
  // moment as at(-5 * 24 * 60).
  const at = (minutes: number) => new Date(now.getTime() + minutes * 60000).toISOString();
  // Gives a calendar date without a time, while `at` gives an exact moment.
  const day = (days: number) => dayText(addDays(now, days));
  // The charge ids must equal those that facilitySeeds puts on its slots, "bbq-rsdt" and
  // "meeting-rsdt", for a booking to be matched to its price.
  const slot = (start: string, end: string, facility: 'bbq' | 'meeting') => ({
    start,
    end,
    charges: [
      {
        _id: `${facility}-rsdt`,
        title: texts('Resident', '住戶', '住户'),
        qty: 1,
      },
    ],
  });
  // Without a second argument the attempt is unpaid, whatever its status text says.
  const attempt = (status: string, paid: string | null = null) => ({
    paid_at: paid,
    extra_data: { status },
  });
  // Fields given by the caller replace the defaults whole; lists are not merged. The default
  // transaction takes over the caller's expired_at, so 'bk-expired' has both deadlines an hour
  // ago. A caller that changes the start time has to pass starts and timeslots together, or they
  // disagree.
  const make = (
    id: string,
    unit: string,
    customer: string,
    fields: Partial<BookingSeed>,
  ): BookingSeed => ({
    transactions: [{ _id: `txn-${id}`, expired_at: fields.expired_at ?? at(15), transactions: [] }],
    _id: id,
    unit,
    customer,
    facility: 'fac-bbq',
    date: day(3),
    starts: ['10:00'],
    timeslots: [slot('10:00', '11:00', 'bbq')],
    total_amount: 100,
    expired_at: at(15),
    paid_at: null,
    canceled_at: null,
    final_payment_method: null,
    ...fields,
  });
  // The const assertion keeps this a pair of exactly two strings, which lets it be spread into the
  // unit and customer parameters; a plain string array would not compile there.
  const oneUnit = ['unit-1a-12', 'cust-one-unit'] as const;
  const multi = ['unit-2b-08', 'cust-multi-unit'] as const;
  // The waiting and in-progress bookings have the same deadline, 15 minutes after `now`, and
  // differ by an "Unconfirmed" attempt. 'bk-multi-cancelled' keeps that open deadline too, so
  // cancellation must be checked before expiry. 'bk-paid-and-cancelled' has both timestamps.
  // 'bk-paid' totals 240 because its two evening hours cost 120 each. 'bk-no-transactions' has an
  // empty outer list, whereas the default has one transaction without attempts.
  return [
    // The single-unit resident's history is settled: no unfinished booking.
    make('bk-paid', ...oneUnit, {
      date: day(-5),
      starts: ['18:00', '19:00'],
      timeslots: [slot('18:00', '19:00', 'bbq'), slot('19:00', '20:00', 'bbq')],
      total_amount: 240,
      expired_at: at(-5 * 24 * 60),
      paid_at: at(-5 * 24 * 60 - 10),
      final_payment_method: 'creditCard',
      transactions: [
        {
          _id: 'txn-bk-paid',
          expired_at: at(-7200),
          transactions: [attempt('Success', at(-7210))],
        },
      ],
    }),
    make('bk-cancelled', ...oneUnit, {
      facility: 'fac-meeting',
      date: day(-2),
      starts: ['09:00'],
      timeslots: [slot('09:00', '09:30', 'meeting')],
      total_amount: 80,
      expired_at: at(-2 * 24 * 60),
      canceled_at: at(-2 * 24 * 60 - 5),
    }),
    make('bk-expired', ...oneUnit, { date: day(-1), expired_at: at(-60) }),
    // The two-unit resident's second flat holds one booking of each status.
    make('bk-waiting', ...multi, {
      date: day(2),
      starts: ['11:00'],
      timeslots: [slot('11:00', '12:00', 'bbq')],
    }),
    make('bk-in-progress', ...multi, {
      date: day(2),
      starts: ['12:00'],
      timeslots: [slot('12:00', '13:00', 'bbq')],
      transactions: [
        { _id: 'txn-bk-in-progress', expired_at: at(15), transactions: [attempt('Unconfirmed')] },
      ],
    }),
    make('bk-in-progress-expired', ...multi, {
      date: day(-1),
      expired_at: at(-30),
      transactions: [
        { _id: 'txn-bk-ipe', expired_at: at(-30), transactions: [attempt('Unconfirmed')] },
      ],
    }),
    make('bk-multi-paid', ...multi, {
      date: day(-3),
      expired_at: at(-3 * 24 * 60),
      paid_at: at(-3 * 24 * 60 - 3),
      final_payment_method: 'wechat',
    }),
    make('bk-paid-and-cancelled', ...multi, {
      facility: 'fac-meeting',
      date: day(-4),
      timeslots: [slot('10:00', '10:30', 'meeting')],
      expired_at: at(-4 * 24 * 60),
      paid_at: at(-4 * 24 * 60 - 9),
      canceled_at: at(-4 * 24 * 60 + 60),
    }),
    make('bk-multi-cancelled', ...multi, { date: day(1), canceled_at: at(-1) }),
    make('bk-multi-expired', ...multi, { date: day(-1), expired_at: at(-120) }),
    make('bk-no-transactions', ...multi, {
      date: day(-6),
      expired_at: at(-6 * 24 * 60),
      transactions: [],
    }),
  ];
}

/**
 * The card types come as "MASTER", "master" and an empty string, so matching on them has to ignore
 * case and cope with no type at all. Each customer has two cards.
 */
export function cardSeeds(): CardSeed[] {
  return [
    {
      customer: 'cust-one-unit',
      project: PROJECT_ONE,
      token: 'tok-master-4444',
      card_type: 'MASTER',
      card_number: '4444',
    },
    {
      customer: 'cust-one-unit',
      project: PROJECT_ONE,
      token: 'tok-visa-1111',
      card_type: 'VISA',
      card_number: '1111',
    },
    {
      customer: 'cust-multi-unit',
      project: PROJECT_ONE,
      token: 'tok-lower-5100',
      card_type: 'master',
      card_number: '5100',
    },
    {
      customer: 'cust-multi-unit',
      project: PROJECT_ONE,
      token: 'tok-blank-0005',
      card_type: '',
      card_number: '0005',
    },
  ];
}

export function billSeeds(): BillSeed[] {
  // The invoice number joins year, two-digit month and the last three characters of the id:
  // 'bill-002' with month '11' becomes INV-202311-002. A month that is not numeric would count as
  // 0 and print as "00".
  const bill = (
    id: string,
    unit: string,
    month: number | string,
    year: number,
    status: unknown,
    pdf: string,
  ): BillSeed => ({
    _id: id,
    project: PROJECT_ONE,
    unit,
    month,
    year,
    status,
    invoice_number: `INV-${year}${pad(Number(month) || 0)}-${id.slice(-3)}`,
    pdf,
  });
  // The statuses are true, false, 0, 'NEW', null and 1. Since 'NEW' is truthy, a truthiness test
  // groups it with true and 1. The pdf values cover a local path, an https address, an http
  // address and an empty string.
  return [
    bill('bill-001', 'unit-1a-12', 12, 2023, true, document('bill-2023-12')),
    bill('bill-002', 'unit-1a-12', '11', 2023, false, document('bill-2023-11')),
    bill('bill-003', 'unit-1a-12', 10, 2023, 0, 'https://bills.example.com/2023-10.pdf'),
    bill('bill-004', 'unit-1a-12', 9, 2023, 'NEW', 'http://bills.example.com/2023-09.pdf'),
    bill('bill-005', 'unit-1a-12', 8, 2023, null, ''),
    bill('bill-006', 'unit-2b-08', 1, 2024, 1, document('bill-2024-01')),
  ];
}

/**
 * Outstanding management fee per unit. Lantra One's menu veils the fee, so the Lantra Marine
 * unit is where the preview reaches it.
 */
export function feeSeeds(): Record<string, number> {
  // Keyed by unit id. A unit that owes nothing has an entry of 0, which is not the same as a unit
  // without an entry, where the lookup gives undefined.
  return { 'unit-1a-12': 3250, 'unit-2b-08': 2980, 'unit-2c-15': 0, 'unit-m-3-05': 4120 };
}

/**
 * The dates list holds the individual lessons, while configs describes the timetable as text times
 * and weekday numbers. Category is optional: the chess course has none, so grouping by category
 * must allow for it.
 */
export interface CourseSeed {
  _id: string;
  project: string;
  title: Texts;
  code: string;
  description: Texts;
  images: string[];
  pdf: string;
  is_new_flag: boolean;
  start_date: string;
  end_date: string;
  dates: { start: string; end: string }[];
  applied: number;
  category?: string;
  configs: { date: string[]; time_start: string; time_end: string; days_of_week: number[] }[];
  facility_display: { title: Texts };
  /** Registration open to the units. */
  open: boolean;
  /**
   * Places are counted at several levels: per unit within a setting, per unit type, and for the
   * course as a whole. Closed courses have an empty settings list, so its first element cannot be
   * taken for granted.
   */
  charges: {
    settings: {
      charges: {
        _id: string;
        title: Texts;
        amount: number;
        category: string;
        max: number;
        started: boolean;
        ended: boolean;
      }[];
      /**
       * Either false or a pair of counts, so it must be narrowed before RESIDENT or VISITOR is
       * read. The painting course uses false.
       */
      unit_remain: false | { RESIDENT: number; VISITOR: number };
    }[];
    total_remain: number;
    unit_type_remain: { RESIDENT: number; VISITOR: number };
    can_only_visitor: boolean;
    remain: number;
    total_waiting: number;
    fulled_before: boolean;
  };
}

/**
 * Expiry is a stored flag here as well as a deadline, unlike in BookingSeed, so the flag does not
 * change by itself when expired_at passes.
 */
export interface CourseOrderSeed {
  _id: string;
  unit: string;
  course: string;
  customers: string[];
  attendees: { id: number; name: string; mobile: string }[];
  charges: { _id: string; qty: number; category: string }[];
  total_amount: number;
  /**
   * Null when there is nothing to pay yet, as for the order on the waiting list.
   */
  transaction: { _id: string; expired_at: string } | null;
  expired_at: string;
  paid_at: string | null;
  canceled_at: string | null;
  expired: boolean;
  is_valid: boolean;
  confirmed: boolean;
  /** Placed while the stand-in runs: the seeded quotas are what was left after the seeds. */
  placed?: boolean;
}

/**
 * The courses refer to these ids in their category field.
 */
export function courseCategorySeeds() {
  return [
    { _id: 'cat-sports', project: PROJECT_ONE, title: texts('Sports', '運動', '运动') },
    { _id: 'cat-arts', project: PROJECT_ONE, title: texts('Arts', '藝術', '艺术') },
  ];
}

/**
 * All dates of one call are counted from the same `now`, so a course's start, end and lessons stay
 * in step.
 */
export function courseSeeds(now = new Date()): CourseSeed[] {
  // The time is written in as text, so the clock time of `now` has no effect. With `now` on 1
  // March 2024, day(7, '08:00') is "2024-03-08T08:00:00.000+08:00".
  const day = (days: number, time: string) => `${dayText(addDays(now, days))}T${time}:00.000+08:00`;
  // One lesson a week, the first included: lessons(7, 8, ...) falls on days 7, 14 and so on to 56.
  // A course's end_date has to be first + 7 * (count - 1), here 7 + 49 = 56.
  const lessons = (first: number, count: number, from: string, to: string) =>
    range(0, count).map((i) => ({ start: day(first + 7 * i, from), end: day(first + 7 * i, to) }));
  // The single name is used for all three languages. Every charge made here is started and not
  // ended, so its own period never blocks a registration.
  const charge = (id: string, en: string, amount: number, category: string, max: number) => ({
    _id: id,
    title: texts(en, en, en),
    amount,
    category,
    max,
    started: true,
    ended: false,
  });
  // Spread first into each course, so that a course's own fields win: yoga turns is_new_flag on
  // and pottery empties the images. The courses of one call share the same images array and
  // facility_display object.
  const base = {
    project: PROJECT_ONE,
    images: [picture('class-1'), picture('class-2')],
    is_new_flag: false,
    applied: 3,
    facility_display: { title: texts('Multi-purpose Room', '多用途室', '多用途室') },
  };
  // Four registration states: yoga is open with places left, painting is open with remain at 0 and
  // three waiting, chess is closed with lessons on both sides of `now`, and pottery lies wholly
  // ahead. Chess and pottery are both closed with zero counts; fulled_before and the dates tell
  // them apart.
  return [
    {
      ...base,
      _id: 'course-yoga',
      title: texts('Morning Yoga', '晨早瑜伽', '晨早瑜伽'),
      code: 'YG01',
      description: texts(
        'Eight gentle lessons for all levels.',
        '八堂適合所有程度的課堂。',
        '八堂适合所有程度的课堂。',
      ),
      pdf: '',
      is_new_flag: true,
      start_date: day(7, '08:00'),
      end_date: day(56, '09:00'),
      dates: lessons(7, 8, '08:00', '09:00'),
      category: 'cat-sports',
      configs: [
        {
          date: [dayText(addDays(now, 7)), dayText(addDays(now, 56))],
          time_start: '08:00',
          time_end: '09:00',
          days_of_week: [6],
        },
      ],
      open: true,
      charges: {
        settings: [
          {
            charges: [
              charge('yoga-rsdt', 'Resident', 300, 'RSDT', 2),
              charge('yoga-vstr', 'Visitor', 450, 'VSTR', 2),
            ],
            unit_remain: { RESIDENT: 2, VISITOR: 1 },
          },
        ],
        total_remain: 5,
        unit_type_remain: { RESIDENT: 2, VISITOR: 2 },
        can_only_visitor: false,
        remain: 10,
        total_waiting: 5,
        fulled_before: false,
      },
    },
    {
      ...base,
      _id: 'course-painting',
      title: texts('Watercolour Painting', '水彩畫', '水彩画'),
      code: 'AR02',
      description: texts(
        'Read the course notes before you register.',
        '報名前請閱讀課程須知。',
        '报名前请阅读课程须知。',
      ),
      pdf: document('painting-notes'),
      start_date: day(10, '19:00'),
      end_date: day(31, '21:00'),
      dates: lessons(10, 4, '19:00', '21:00'),
      category: 'cat-arts',
      configs: [
        {
          date: [dayText(addDays(now, 10))],
          time_start: '19:00',
          time_end: '21:00',
          days_of_week: [2],
        },
      ],
      open: true,
      charges: {
        settings: [
          { charges: [charge('paint-rsdt', 'Resident', 520, 'RSDT', 3)], unit_remain: false },
        ],
        total_remain: 4,
        unit_type_remain: { RESIDENT: 3, VISITOR: 0 },
        can_only_visitor: false,
        remain: 0,
        total_waiting: 3,
        fulled_before: true,
      },
    },
    {
      ...base,
      _id: 'course-chess',
      title: texts('Chess Club', '國際象棋會', '国际象棋会'),
      code: 'GM03',
      description: texts('Registration has closed.', '報名已截止。', '报名已截止。'),
      pdf: '',
      start_date: day(-14, '16:00'),
      end_date: day(14, '17:00'),
      dates: lessons(-14, 5, '16:00', '17:00'),
      configs: [
        {
          date: [dayText(addDays(now, -14)), dayText(addDays(now, 14))],
          time_start: '16:00',
          time_end: '17:00',
          days_of_week: [0, 3],
        },
      ],
      open: false,
      charges: {
        settings: [],
        total_remain: 0,
        unit_type_remain: { RESIDENT: 0, VISITOR: 0 },
        can_only_visitor: false,
        remain: 0,
        total_waiting: 0,
        fulled_before: true,
      },
    },
    {
      ...base,
      _id: 'course-pottery',
      images: [],
      title: texts('Pottery Workshop', '陶藝工作坊', '陶艺工作坊'),
      code: 'AR04',
      description: texts('Registration opens later.', '稍後開始報名。', '稍后开始报名。'),
      pdf: document('pottery-notes'),
      start_date: day(40, '14:00'),
      end_date: day(40, '17:00'),
      dates: lessons(40, 1, '14:00', '17:00'),
      category: 'cat-arts',
      configs: [
        {
          date: [dayText(addDays(now, 40))],
          time_start: '14:00',
          time_end: '17:00',
          days_of_week: [],
        },
      ],
      open: false,
      charges: {
        settings: [],
        total_remain: 0,
        unit_type_remain: { RESIDENT: 0, VISITOR: 0 },
        can_only_visitor: false,
        remain: 0,
        total_waiting: 0,
        fulled_before: false,
      },
    },
  ];
}

export function courseOrderSeeds(now = new Date()): CourseOrderSeed[] {
  // Minutes from `now`, negative for the past, as in bookingSeeds.
  const at = (minutes: number) => new Date(now.getTime() + minutes * 60000).toISOString();
  // The defaults describe an unpaid, confirmed yoga order for one resident at 300 with 15 minutes
  // left to pay. Fields replace the defaults whole, so an order for another number of people must
  // pass its charges and total_amount together.
  const order = (id: string, fields: Partial<CourseOrderSeed>): CourseOrderSeed => ({
    _id: id,
    unit: 'unit-1a-12',
    course: 'course-yoga',
    customers: ['cust-one-unit'],
    attendees: [],
    charges: [{ _id: 'yoga-rsdt', qty: 1, category: 'RSDT' }],
    total_amount: 300,
    transaction: { _id: `txn-${id}`, expired_at: at(15) },
    expired_at: at(15),
    paid_at: null,
    canceled_at: null,
    expired: false,
    is_valid: true,
    confirmed: true,
    ...fields,
  });
  // The totals are written by hand and must follow the course prices: 'order-payable' is 300 + 450
  // = 750 and 'order-notice' is 2 * 520 = 1040. The latter lists the same charge id twice with a
  // quantity of 1 each, so quantities have to be summed over entries rather than looked up once by
  // id.
  return [
    order('order-paid', { paid_at: at(-600), expired_at: at(-590) }),
    order('order-cancelled', { canceled_at: at(-300) }),
    order('order-expired', { expired: true, expired_at: at(-60) }),
    order('order-payable', {
      attendees: [{ id: 1, name: 'Guest Lam', mobile: '91112222' }],
      charges: [
        { _id: 'yoga-rsdt', qty: 1, category: 'RSDT' },
        { _id: 'yoga-vstr', qty: 1, category: 'VSTR' },
      ],
      total_amount: 750,
    }),
    // Placed, but its payment opens only when the club says so.
    order('order-notice', {
      course: 'course-painting',
      is_valid: false,
      charges: [
        { _id: 'paint-rsdt', qty: 1, category: 'RSDT' },
        { _id: 'paint-rsdt', qty: 1, category: 'RSDT' },
      ],
      total_amount: 1040,
    }),
    order('order-waiting', {
      course: 'course-painting',
      confirmed: false,
      is_valid: false,
      transaction: null,
    }),
  ];
}

/**
 * Holds a unit's fee payment and its gateway attempts in one level, where a booking has an outer
 * and an inner list. None are seeded.
 */
export interface FeeTransaction {
  _id: string;
  unit: string;
  /** Who started the latest gateway attempt: a card kept at the gateway is theirs. */
  payer?: string;
  paid_at: string | null;
  attempts: { paid_at: string | null; extra_data: { status: string } }[];
}

/**
 * The lists typed by ReturnType follow their seed functions, so a change to what those return
 * reaches this type without an edit here.
 */
export interface ClubhouseState {
  facilities: FacilitySeed[];
  bookings: BookingSeed[];
  cards: ReturnType<typeof cardSeeds>;
  bills: ReturnType<typeof billSeeds>;
  fees: Record<string, number>;
  feeTransactions: FeeTransaction[];
  categories: ReturnType<typeof courseCategorySeeds>;
  courses: ReturnType<typeof courseSeeds>;
  orders: CourseOrderSeed[];
  /** Order id -> its gateway attempts. */
  orderAttempts: Record<string, { paid_at: string | null; extra_data: { status: string } }[]>;
}

/** The clubhouse records as seeded. */
export function seedClubhouse(): ClubhouseState {
  // Every record is built anew, so two calls share nothing and changing one state leaves the other
  // as it was. The seed functions with a `now` parameter each read the clock themselves, so their
  // times may differ by a few milliseconds. Fee transactions and order attempts start empty, so
  // looking up an order's attempts can give undefined.
  return {
    facilities: facilitySeeds(),
    bookings: bookingSeeds(),
    cards: cardSeeds(),
    bills: billSeeds(),
    fees: feeSeeds(),
    feeTransactions: [],
    categories: courseCategorySeeds(),
    courses: courseSeeds(),
    orders: courseOrderSeeds(),
    orderAttempts: {},
  };
}
