// The built-in sample rows of the sample history panels and the reusable screens.

export interface SampleToolRow {
  /**
   * Unique within the samples. These rows have no `_id`, so `rowKey` in modes.ts builds the list
   * key from this number.
   */
  id: number;
  name: string;
  /**
   * Day-month-year text without padding, as in '21-8-2022', so comparing these strings does not
   * give date order.
   */
  pick_up_date: string;
  /**
   * The first cell in the 'eToolBox' mode; `name` is not drawn by `rowCells`.
   */
  title: string;
  /**
   * May be 0, as in the fourth sample row.
   */
  inventory: number;
  keeping_days: number;
  /**
   * The second cell in the 'eToolBox' mode, shown as it stands.
   */
  status: string;
}

export interface SampleEFormRow {
  id: number;
  /**
   * Display text that goes unchanged into the second cell; the samples are not sorted by it.
   */
  dateTime: string;
  form: string;
  /**
   * Only the first sample carries it. The elements are `unknown`, so a reader has to narrow them
   * before use.
   */
  formData?: unknown[];
}

/**
 * `rowsFor` hands out this very array, not a copy, so changing it in place would change what later
 * loads return.
 */
export const sampleToolRows: SampleToolRow[] = [
  {
    id: 1,
    name: 'Chan Siu Ming',
    pick_up_date: '26-1-2022',
    title: 'Trolley',
    inventory: 3,
    keeping_days: 5,
    status: 'Pending',
  },
  {
    id: 2,
    name: 'Wong Ka Yan',
    pick_up_date: '21-8-2022',
    title: 'Work ladder',
    inventory: 5,
    keeping_days: 2,
    status: 'Pending',
  },
  {
    id: 3,
    name: 'Lee Tsz Hin',
    pick_up_date: '23-1-2022',
    title: 'Screw Driver Set',
    inventory: 4,
    keeping_days: 2,
    status: 'Pending',
  },
  {
    id: 4,
    name: 'Ho Wing Sze',
    pick_up_date: '24-1-2022',
    title: 'Tool Set',
    inventory: 0,
    keeping_days: 2,
    status: 'Pending',
  },
  {
    id: 5,
    name: 'Cheung Mei Ling',
    pick_up_date: '25-1-2022',
    title: 'HDMI',
    inventory: 3,
    keeping_days: 5,
    status: 'Pending',
  },
  {
    id: 6,
    name: 'Lam Chi Keung',
    pick_up_date: '26-1-2022',
    title: 'Notebook Pro 14',
    inventory: 5,
    keeping_days: 2,
    status: 'Pending',
  },
];

/**
 * Shared by reference in the same way as the tool rows: treat it as read-only.
 */
export const sampleEFormRows: SampleEFormRow[] = [
  {
    id: 1,
    dateTime: '26-1-2022 15:30',
    form: 'Form A1',
    formData: [
      { type: 'text', name: 'name', label_en: 'NAME', label_zh: '姓名', label_cn: '姓名' },
      {
        type: 'text',
        name: 'contact',
        label_en: 'CONTACT NUMBER',
        label_zh: '聯絡電話',
        label_cn: '联络电话',
      },
      {
        type: 'select',
        name: 'choice-1',
        label_en: 'CHOICE 1',
        values: [
          { label: 'Option 1', value: 'option-1', selected: true },
          { label: 'Option 2', value: 'option-2' },
          { label: 'Option 3', value: 'option-3' },
        ],
      },
    ],
  },
  { id: 2, dateTime: '21-8-2022 9:00', form: 'Form B3' },
  { id: 3, dateTime: '23-1-2022 12:40', form: 'Form A2' },
  { id: 4, dateTime: '24-1-2022 18:30', form: 'Form C2' },
];

/** The sample QR picture of a reservation's detail, shipped with the app. */
export const SAMPLE_QR = require('../../assets/images/sample_qr.png');
