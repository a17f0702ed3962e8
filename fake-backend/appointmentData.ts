// Handover appointments of the seed: one per estate, plus Lantra Marine's questionnaire.
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * A slot has places left while booked_count is below quota; both are plain counts, so the "full"
 * seed is simply 2 of 2.
 */
export interface StoredSlot {
  _id: string;
  date: string;
  duration: number;
  booked_count: number;
  quota: number;
}

export interface StoredReservation {
  _id: string;
  id: string;
  appointment: string;
  unit_id: string;
  user_id: string;
  slot: string;
  form_resp: unknown[];
  first_name: string;
  contact_no: string;
  email: string;
  checkin: boolean;
}

export interface StoredAppointment {
  _id: string;
  is_questionnaire: boolean;
  appointment_type: string;
  terms_and_condition: string;
  form: unknown[];
  slots: StoredSlot[];
}

/**
 * Returns flat title_en, title_zh and title_cn keys, meant to be spread into a form field.
 */
const t = (en: string, zh: string, cn: string) => ({ title_en: en, title_zh: zh, title_cn: cn });

/**
 * The outer array holds groups of fields. Field q3 points at q2 with index 0, which is "Car" in
 * each of its value lists, so the three languages must keep their options in the same order.
 */
const personalForm = [
  [
    { type: 'title', ...t('About your visit', '關於閣下的到訪', '关于阁下的到访') },
    {
      type: 'button_selection',
      id: 'q1',
      require: true,
      multiple: true,
      columns: 2,
      hasOther: true,
      ...t('Items to inspect', '需檢查的項目', '需检查的项目'),
      value_en: ['Kitchen', 'Bathroom', 'Bedroom'],
      value_zh: ['廚房', '浴室', '睡房'],
      value_cn: ['厨房', '浴室', '睡房'],
    },
  ],
  [
    {
      type: 'selection',
      id: 'q2',
      require: true,
      hasOther: true,
      ...t('How did you travel?', '交通方式', '交通方式'),
      placeholder_en: 'Please select',
      placeholder_zh: '請選擇',
      placeholder_cn: '请选择',
      value_en: ['Car', 'Public transport'],
      value_zh: ['私家車', '公共交通'],
      value_cn: ['私家车', '公共交通'],
    },
    {
      type: 'textInput',
      id: 'q3',
      require: true,
      displayByID: 'q2',
      displayByIndex: 0,
      ...t('Car plate', '車牌', '车牌'),
    },
    { type: 'textInput', id: 'q4' },
  ],
];

const handoverForm = [
  [
    {
      type: 'button_selection',
      id: 'h2',
      require: true,
      ...t('Keys collected by', '鎖匙領取人', '钥匙领取人'),
      value_en: ['Owner', 'Representative'],
      value_zh: ['業主', '代理人'],
      value_cn: ['业主', '代理人'],
    },
  ],
];

const questionnaireForm = [
  [
    {
      type: 'button_selection',
      id: 's1',
      require: true,
      ...t(
        'How satisfied are you with the handover?',
        '閣下對收樓安排滿意嗎？',
        '阁下对收楼安排满意吗？',
      ),
      value_en: ['Very', 'Fairly', 'Not'],
      value_zh: ['非常', '一般', '不'],
      value_cn: ['非常', '一般', '不'],
    },
  ],
];

/** Slots around `now`: one past, one full, three on the day after tomorrow, one on each of two later days. */
function slotsFrom(code: string, now: number): StoredSlot[] {
  // Moves `now` by whole days, then sets the hour in the process's local time zone before
  // converting to UTC. In a process at UTC+8, day(2, 9) therefore ends in T01:00:00.000Z.
  const day = (n: number, hour: number) => {
    const d = new Date(now + n * DAY);
    d.setHours(hour, 0, 0, 0);
    return d.toISOString();
  };
  // The code prefix keeps ids apart between appointments, as in "lto-slot-full" and
  // "ltm-slot-full". Without the last two arguments a slot has two free places.
  const slot = (n: string, date: string, booked = 0, quota = 2) => ({
    _id: `${code}-slot-${n}`,
    date,
    duration: 1800,
    booked_count: booked,
    quota,
  });
  // The past slot lies exactly one hour before `now`, so it is over whatever the time of day. The
  // other ids give day offset and hour: "2-14" is 14:00 two days ahead.
  return [
    slot('past', new Date(now - HOUR).toISOString()),
    slot('full', day(2, 9), 2, 2),
    slot('2-10', day(2, 10)),
    slot('2-11', day(2, 11)),
    slot('2-14', day(2, 14)),
    slot('3-10', day(3, 10)),
    slot('5-15', day(5, 15)),
  ];
}

/**
 * Each call builds new slot objects, so counts changed in one result do not show in another. The
 * forms are the module's own constants and are shared between results, so they should be treated
 * as read-only.
 */
export function seedAppointments(now = Date.now()): StoredAppointment[] {
  return [
    {
      _id: 'lto-booking-handover',
      is_questionnaire: false,
      appointment_type: 'HANDOVER',
      terms_and_condition: 'I have read and accept the handover terms.',
      form: handoverForm,
      slots: slotsFrom('lto', now),
    },
    {
      _id: 'ltm-booking-handover',
      is_questionnaire: false,
      appointment_type: 'PRE_HANDOVER',
      terms_and_condition: '',
      form: personalForm,
      slots: slotsFrom('ltm', now),
    },
    {
      _id: 'ltm-questionnaire-handover',
      is_questionnaire: true,
      appointment_type: 'QUESTIONNAIRE',
      terms_and_condition: '',
      form: questionnaireForm,
      slots: slotsFrom('ltmq', now),
    },
  ];
}

/**
 * The links are relative, with no leading slash, so whoever opens them has to supply the base
 * address.
 */
export const APPOINTMENT_DOCUMENTS = [
  {
    link: 'static/docs/handover-checklist.pdf',
    name_en: 'Handover checklist',
    name_zh: '收樓清單',
    name_cn: '收楼清单',
  },
  {
    link: 'static/docs/authorisation-letter.pdf',
    name_en: 'Letter of authorisation',
    name_zh: '授權書',
    name_cn: '授权书',
  },
];
