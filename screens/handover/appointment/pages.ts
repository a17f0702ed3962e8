/*
 * Describes the elements that make up an appointment page and holds the built-in pages as plain
 * data. Drawing, visibility and completeness are decided elsewhere from the fields set here.
 * Elements refer to each other by id, and an answer is tied to its element by the same id, so
 * changing an id means changing each reference to it. Screens get the pages through `builtInPage`,
 * which hands out copies.
 */
import type { LanguageCode } from '../../../app/api/types';

/**
 * Makes one optional key per language: the prefix "title_" gives `title_en`, `title_zh` and
 * `title_cn`.
 */
type PerLanguage<P extends string, T> = { [K in `${P}${LanguageCode}`]?: T };

/** One element of an appointment page, built in or from the server. */
export type AppointmentElement = {
  /**
   * A plain string, not a closed union, so a type from the server that has no drawing still fits.
   */
  type: string;
  /**
   * Links the element to its answer. Purely visual elements have none.
   */
  id?: string;
  /**
   * Takes effect for completeness only when the element also has an id.
   */
  require?: boolean;
  multiple?: boolean;
  columns?: number;
  keyboardType?: 'default' | 'numeric' | 'email-address';
  disableShowingStar?: boolean;
  /**
   * Ids of answers that depend on this selection and are to be reset to "".
   */
  cleanDataOnSelect?: string[];
  /**
   * Id of a selection on the same page that decides whether this text input shows.
   */
  displayByID?: string;
  /**
   * Position in that selection's option list, so one rule serves all languages. If absent, 0 is
   * used.
   */
  displayByIndex?: number;
  hasOther?: boolean;
  symbol?: string;
  has_underline?: boolean;
  font?: string;
  /**
   * One day per bookable slot, repeats included; `distinctDate` has each day once. Three slots on
   * one day give three entries here and one there, and the repeats supply the count in the label.
   */
  formatDate?: string[];
  distinctDate?: string[];
} & PerLanguage<'title_', string> &
  PerLanguage<'placeholder_', string> &
  PerLanguage<'value_', string[]> &
  PerLanguage<'hints_', string[]>;

/**
 * Order matters beyond layout: a question without a title is listed under the title of the element
 * just before it.
 */
export type AppointmentPage = AppointmentElement[];

/**
 * A zero-width space: invisible on screen but part of the string, so comparing or searching such a
 * text must include it.
 */
const ZWSP = '\u200b';
/**
 * The computed keys are too loose for the compiler to match to the element type, hence the cast.
 */
const labels = (en: string, zh: string, cn: string, key = 'title_') =>
  ({ [`${key}en`]: en, [`${key}zh`]: zh, [`${key}cn`]: cn }) as Partial<AppointmentElement>;
const same = (en: string, zh: string, cn: string) => ({
  ...labels(en, zh, cn),
  ...labels(en, zh, cn, 'placeholder_'),
});
/**
 * Ties an input to the first option of b0, "YES" or 是.
 */
const RULE_D = { displayByID: 'b0', displayByIndex: 0 };

/**
 * Both day lists start empty, so the picker has no options until `withDates` fills them in a copy.
 */
const dateTimeStep: AppointmentPage = [
  {
    type: 'content',
    ...labels('Please select the available date', '請選擇合適的日期', '请选择合适的日期'),
  },
  {
    type: 'datepicker',
    id: 'a1',
    require: true,
    ...labels('Year', '年', '年'),
    formatDate: [],
    distinctDate: [],
  },
  { type: 'content', ...labels('Available Timeslot', '可選擇的時段', '可选择的时段') },
  {
    type: 'time_selection',
    id: 'a2',
    require: true,
    multiple: false,
    columns: 3,
    ...labels('Time', '時間', '时间'),
  },
];

/**
 * b1, b3 and b4 are also ids on the handover page. In a shared answer list each has one entry, so
 * what is typed for one page appears on the other.
 */
const personalInfoStep: AppointmentPage = [
  {
    type: 'title',
    ...labels(
      'Please fill in your personal information',
      '請填寫閣下的個人資料',
      `请填写阁下的个${ZWSP}${ZWSP}人资料`,
    ),
  },
  {
    type: 'textInput',
    id: 'b1',
    require: true,
    keyboardType: 'default',
    ...labels('Name', '姓名', '姓名'),
    ...labels(' Name', '姓名', '姓名', 'placeholder_'),
  },
  {
    type: 'textInput',
    id: 'b3',
    require: true,
    keyboardType: 'numeric',
    ...same('Contact Number', '聯絡電話', '联络电话'),
  },
  {
    type: 'textInput',
    id: 'b4',
    require: true,
    keyboardType: 'email-address',
    ...same('Email', '電郵', '电邮'),
  },
  {
    type: 'selection',
    id: 'b5',
    require: true,
    ...same('Numbers of Participants', '出席人數', '出席人数'),
    value_en: ['1', '2', '3', '4'],
    value_zh: ['1', '2', '3', '4'],
    value_cn: ['1', '2', '3', '4'],
  },
];

/**
 * The page has eight required elements, and completeness counts entries in the answer list. With
 * "NO", b0, b1, b3 and b4 are filled, and the hidden b6 to b9 count only if they have entries,
 * even empty ones. The reset named in `cleanDataOnSelect` creates those: 4 + 4 = 8. With "YES" the
 * empty ones stop counting until filled. Any further input bound to b0 must join that list. The
 * options must keep the same order in each language, because the rule goes by position.
 */
const handoverInfoStep: AppointmentPage = [
  {
    type: 'content',
    ...labels(
      'Please fill in your/ representative’s personal information',
      '請填寫個人/受委託代理人資料',
      '请填写个人/受委託代理人资料',
    ),
  },
  {
    type: 'selection',
    id: 'b0',
    require: true,
    ...labels(
      'I confirm to appoint a representative to take over the unit on my behalf (Y/N)',
      '委託代理人進行單位物業交收(是/否)',
      '委託代理人进行单位物业交收(是/否)',
    ),
    ...labels('Please select', '請選擇', '请选择', 'placeholder_'),
    value_en: ['YES', 'NO'],
    value_zh: ['是', '否'],
    value_cn: ['是', '否'],
    cleanDataOnSelect: ['b6', 'b7', 'b8', 'b9'],
  },
  {
    type: 'textInput',
    id: 'b1',
    require: true,
    keyboardType: 'default',
    ...labels('Name', '姓名', '姓名'),
    ...labels(
      'Owner/representative’s name',
      '業主/受委託代理人姓名',
      '业主/受委託代理人姓名',
      'placeholder_',
    ),
  },
  {
    type: 'textInput',
    id: 'b3',
    require: true,
    keyboardType: 'numeric',
    ...labels('Contact Number', '聯絡電話', '联络电话'),
    ...labels(
      'Owner/representative’s contact number',
      '業主/受委託代理人聯絡電話',
      '业主/受委託代理人联络电话',
      'placeholder_',
    ),
  },
  {
    type: 'textInput',
    id: 'b4',
    require: true,
    keyboardType: 'default',
    ...labels('Email', '電郵', '电邮'),
    ...labels(
      'Owner/representative’s email',
      '業主/受委託代理人電郵',
      '业主/受委託代理人电邮',
      'placeholder_',
    ),
  },
  {
    type: 'textInput',
    id: 'b7',
    require: true,
    keyboardType: 'default',
    ...RULE_D,
    ...labels(
      "Representative's Name(If applicable) ",
      '受委託代理人姓名(如適用)',
      '受委托代理人姓名(如适用)',
    ),
    ...labels(
      "Representative's Name(If applicable)",
      '受委託代理人姓名(如適用)',
      '受委托代理人姓名(如适用)',
      'placeholder_',
    ),
  },
  {
    type: 'textInput',
    id: 'b8',
    require: true,
    keyboardType: 'default',
    ...RULE_D,
    ...same(
      "Representative's Contact Number(If applicable)",
      '受委託代理人電話(如適用)',
      '受委托代理人电话(如适用)',
    ),
  },
  {
    type: 'textInput',
    id: 'b9',
    require: true,
    keyboardType: 'default',
    ...RULE_D,
    ...same(
      "Representative's Email(If applicable)",
      '受委託代理人電郵(如適用)',
      '受委托代理人电邮(如适用)',
    ),
  },
  {
    type: 'textInput',
    id: 'b6',
    require: true,
    keyboardType: 'default',
    ...RULE_D,
    ...labels(
      'Representative’s HKID Number (If applicable)',
      '受委託代理人身份證號碼(如適用)',
      '受委託代理人身份证号码(如适用)',
    ),
    ...labels(
      'HKID(First 4 digits, e.g. A123)',
      '身份證號碼(首4位英文及數字, 如A123)',
      '身份证号码(首4位英文及数字, 如A123)',
      'placeholder_',
    ),
  },
  {
    type: 'content',
    has_underline: true,
    font: 'small',
    ...labels(
      `Privacy Policy (LANTRA ONE/ LANTRA MARINE)${ZWSP}`,
      `私隱政策(LANTRA ONE/ LANTRA MARINE)${ZWSP}`,
      `私隐政策(LANTRA ONE/ LANTRA MARINE)${ZWSP}`,
    ),
  },
  {
    type: 'content',
    font: 'small',
    ...labels(
      'This policy sets out our obligations and policies under the Personal Data (Privacy) Ordinance.',
      '本政策列明本公司根據《個人資料(私隱)條例》須履行的責任及所採取的政策。',
      '本政策列明本公司根据《个人资料(私隐)条例》须履行的责任及所采取的政策。',
    ),
  },
  {
    type: 'content',
    font: 'small',
    ...labels(
      'The personal data collected is used for internal research and analysis, the daily operation of our services and the handling of complaints and enquiries. It is stored securely, only authorised staff may access it, and our staff keep it under strict security and confidentiality.',
      '所收集的個人資料將用於內部研究及分析、日常服務運作，以及處理投訴及查詢。有關資料會妥善保存，只有獲授權的員工方可查閱，而員工均須嚴格遵守保安及保密規定。',
      '所收集的个人资料将用于内部研究及分析、日常服务运作，以及处理投诉及查询。有关资料会妥善保存，只有获授权的员工方可查阅，而员工均须严格遵守保安及保密规定。',
    ),
  },
];

/**
 * The text of the terms is not part of the page; it is passed in when the page is drawn.
 */
const termsStep: AppointmentPage = [
  {
    type: 'terms',
    id: 'c1',
    require: true,
    ...labels('Terms and Condition', '條款及細則', '条款及细则'),
  },
];

/**
 * The keys here are the names that `builtInPage` accepts.
 */
const TEMPLATES = { dateTimeStep, personalInfoStep, handoverInfoStep, termsStep };

/** A fresh copy of a built-in page, so that screens never share its date lists. */
export function builtInPage(name: keyof typeof TEMPLATES): AppointmentPage {
  return TEMPLATES[name].map((element) => structuredCloneOf(element));
}

/**
 * A JSON round trip also copies the nested arrays, but it would drop functions and undefined
 * values, so templates must stay plain data.
 */
function structuredCloneOf<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
