// Seeded e-forms: a category tree with every kind of pane and back, forms of every field
// type, and submitted records per unit.
const ONE = 'LantraOneProject0001';
/**
 * Both ids repeat the values of PROJECT_ONE and PROJECT_MARINE in data.ts and must stay equal to
 * them.
 */
const MARINE = 'LantraMarineProj0002';

/**
 * Names for categories and forms. Fields and their choices use the `label_` keys of `labels`
 * instead, so the two helpers can't stand in for each other.
 */
const names = (en: string, zh: string, cn: string) => ({ name_en: en, name_zh: zh, name_cn: cn });
const labels = (en: string, zh: string, cn: string) => ({
  label_en: en,
  label_zh: zh,
  label_cn: cn,
});

export interface EFormCategoryRow {
  _id: string;
  project: string;
  /**
   * Id of the category above. The link is stored at both ends, here and in the parent's
   * `children`, so moving a category means editing both rows.
   */
  parent: string;
  /**
   * May name a category that has no row: 'ef-missing' under ef-services is one, so a lookup by
   * these ids has to allow for no match.
   */
  children: string[];
  /**
   * Place among siblings. Neither the row order nor the order of `children` follows it:
   * ef-services lists ef-two before ef-one, though their numbers are 2 and 1.
   */
  sorting: number;
  name_en: string;
  name_zh: string;
  name_cn: string;
}

export interface EFormRow {
  _id: string;
  project: string;
  /**
   * Id of the category that holds the form; a category row has no list of its forms, so they are
   * found by this field.
   */
  owner_form_category: string;
  sorting: number;
  name_en: string;
  name_zh: string;
  name_cn: string;
  /** JSON text, as the back end stores it. */
  form_content: string;
}

export interface EFormRecordRow {
  _id: string;
  unit_id: string;
  _created_at: string;
  /**
   * Holds `form_id`, optionally a copy of the form as `formObj`, and the answers under the names
   * of the fields.
   */
  form_response?: Record<string, unknown>;
}

const category = (
  _id: string,
  project: string,
  parent: string,
  children: string[],
  sorting: number,
  n: ReturnType<typeof names>,
): EFormCategoryRow => ({ _id, project, parent, children, sorting, ...n });

/**
 * One array with two uses: `form` turns it into text for form-move-in, and the record efr-1 holds
 * the array itself. The answers in efr-1 are keyed by these names and repeat these labels, so
 * renaming a field or a choice means changing that record too. Headers have no name and therefore
 * no answer.
 */
export const everyFieldType = [
  {
    type: 'header',
    ...labels('Your request', '你的申請', '你的申请'),
    font_bold: true,
    font_size: 18,
  },
  { type: 'header', ...labels('Fill in below', '請填寫以下資料', '请填写以下资料') },
  { type: 'text', name: 'text-1', required: true, ...labels('Contact name', '聯絡人', '联络人') },
  { type: 'textarea', name: 'textarea-1', rows: 2, ...labels('Details', '詳情', '详情') },
  { type: 'number', name: 'number-1', min: 1, max: 10, ...labels('Persons', '人數', '人数') },
  { type: 'date', name: 'date-1', required: true, ...labels('Start date', '開始日期', '开始日期') },
  { type: 'date', name: 'date-2', ...labels('End date', '結束日期', '结束日期') },
  {
    type: 'checkbox-group',
    name: 'checkbox-1',
    ...labels('Items', '項目', '项目'),
    values: [
      { ...labels('Sofa', '梳化', '沙发'), selected: true },
      { ...labels('Piano', '鋼琴', '钢琴') },
    ],
  },
  {
    type: 'radio-group',
    name: 'radio-1',
    required: true,
    ...labels('Lift', '升降機', '电梯'),
    values: [
      labels('Passenger lift', '載客升降機', '载客电梯'),
      labels('Service lift', '載貨升降機', '载货电梯'),
    ],
  },
  {
    type: 'select',
    name: 'select-1',
    ...labels('Time slot', '時段', '时段'),
    values: [labels('Morning', '上午', '上午'), labels('Afternoon', '下午', '下午')],
  },
  {
    type: 'select',
    name: 'select-2',
    multiple: true,
    ...labels('Helpers', '協助', '协助'),
    values: [
      labels('Security guard', '保安員', '保安员'),
      labels('Cleaning staff', '清潔員', '清洁员'),
      labels('Technician on duty', '當值技術員', '当值技术员'),
    ],
  },
  { type: 'signature', name: 'unknown-1', ...labels('Signature', '簽名', '签名') },
];

/**
 * A list of fields is turned into JSON text, while a string is stored untouched. That second path
 * is how form-broken gets text that does not parse.
 */
const form = (
  _id: string,
  project: string,
  owner_form_category: string,
  sorting: number,
  n: ReturnType<typeof names>,
  content: unknown[] | string,
): EFormRow => ({
  _id,
  project,
  owner_form_category,
  sorting,
  ...n,
  form_content: typeof content === 'string' ? content : JSON.stringify(content),
});

export function seedEForms() {
  // The tree has two levels: ef-services has children, the other top rows have none. ef-top-empty
  // and ef-none have no forms, so the empty case exists both at the top and below.
  const categories: EFormCategoryRow[] = [
    category('ef-top-two', ONE, '', [], 1, names('Decoration', '裝修', '装修')),
    category('ef-top-empty', ONE, '', [], 3, names('Parking', '泊車', '泊车')),
    category(
      'ef-services',
      ONE,
      '',
      ['ef-two', 'ef-one', 'ef-none', 'ef-missing'],
      2,
      names('Services', '服務', '服务'),
    ),
    category('ef-one', ONE, 'ef-services', [], 1, names('Moving in', '遷入', '迁入')),
    category('ef-two', ONE, 'ef-services', [], 2, names('Facilities', '設施', '设施')),
    category('ef-none', ONE, 'ef-services', [], 3, names('Pets', '寵物', '宠物')),
    category('ef-m-top', MARINE, '', [], 1, names('Requests', '申請', '申请')),
  ];
  // The number of forms per category varies on purpose of coverage: ef-one has one, ef-top-two has
  // two and ef-two has three. Rows are not in `sorting` order; form-renovation has 2 and comes
  // before form-permit with 1.
  const forms: EFormRow[] = [
    form(
      'form-renovation',
      ONE,
      'ef-top-two',
      2,
      names('Renovation notice', '裝修通知', '装修通知'),
      [
        {
          type: 'text',
          name: 'contractor',
          required: true,
          ...labels('Contractor', '承辦商', '承办商'),
        },
      ],
    ),
    form('form-permit', ONE, 'ef-top-two', 1, names('Work permit', '工程許可', '工程许可'), [
      { type: 'text', name: 'contractor', ...labels('Contractor', '承辦商', '承办商') },
      { type: 'date', name: 'work-date', ...labels('Work date', '工程日期', '工程日期') },
    ]),
    form(
      'form-move-in',
      ONE,
      'ef-one',
      1,
      names('Moving in form', '遷入表格', '迁入表格'),
      everyFieldType,
    ),
    form('form-bbq', ONE, 'ef-two', 1, names('Barbecue pit', '燒烤爐', '烧烤炉'), [
      {
        type: 'header',
        ...labels('Read the rules first', '請先閱讀守則', '请先阅读守则'),
        font_bold: true,
      },
    ]),
    form('form-broken', ONE, 'ef-two', 3, names('Broken form', '壞表格', '坏表格'), '{not json'),
    form('form-pool', ONE, 'ef-two', 2, names('Pool party', '泳池派對', '泳池派对'), [
      {
        type: 'number',
        name: 'guests',
        required: true,
        max: 20,
        ...labels('Guests', '賓客', '宾客'),
      },
    ]),
    form('form-m-1', MARINE, 'ef-m-top', 1, names('General request', '一般申請', '一般申请'), [
      { type: 'textarea', name: 'details', ...labels('Details', '詳情', '详情') },
    ]),
  ];
  // The `!` only quiets the type checker. If the form's id changes here or above but not in both,
  // `moveIn` is undefined and reading its `_id` below throws, so seeding fails.
  const moveIn = forms.find((f) => f._id === 'form-move-in')!;
  // efr-1 shows how each kind of answer is stored: a number as text ('3'), an unfilled date as an
  // empty object, checkbox and radio choices as their English label, select choices as whole label
  // objects. Its `formObj` has `form_content` as an array, unlike the JSON text in the form rows.
  // efr-2 names a form that is not in the list and carries no copy of it.
  const records: EFormRecordRow[] = [
    {
      _id: 'efr-1',
      unit_id: 'unit-1a-12',
      _created_at: '2026-12-01T02:30:00.000Z',
      form_response: {
        form_id: moveIn._id,
        formObj: { ...moveIn, form_content: everyFieldType },
        'text-1': 'Chan Tai Man',
        'textarea-1': 'Moving on Saturday',
        'number-1': '3',
        'date-1': '2026-12-05T04:00:00.000Z',
        'date-2': {},
        'checkbox-1': ['Piano'],
        'radio-1': 'Service lift',
        'select-1': labels('Morning', '上午', '上午'),
        'select-2': [
          labels('Security guard', '保安員', '保安员'),
          labels('Technician on duty', '當值技術員', '当值技术员'),
        ],
      },
    },
    {
      _id: 'efr-2',
      unit_id: 'unit-1a-12',
      _created_at: '2026-12-10T09:15:00.000Z',
      form_response: { form_id: 'gone' },
    },
  ];
  return { categories, forms, records };
}
