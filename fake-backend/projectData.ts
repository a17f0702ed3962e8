// Project details, translation rows and Home pictures of the two estates.
// Picture and document paths start with "/static/"; answers make them absolute.
import { PROJECT_MARINE, PROJECT_ONE } from './data';

type Texts = { en: string; zh: string; cn: string };
const texts = (en: string, zh: string, cn: string): Texts => ({ en, zh, cn });

/**
 * Spread into both the project detail and the translation rows, so a change here, `active`
 * included, shows in both.
 */
const STAMPS = {
  _created_at: '2026-03-02T09:00:00.000Z',
  _updated_at: '2026-11-20T08:30:00.000Z',
  _created_by: 'admin-lantra',
  _updated_by: 'admin-lantra',
  active: true,
};

// The defect checklist's vocabulary: locations, sub-locations and issues.
const VOCABULARY: Record<string, Texts> = {
  LOC_LIVING_ROOM: texts('Living Room', '客廳', '客厅'),
  LOC_BEDROOM: texts('Bedroom', '睡房', '睡房'),
  LOC_KITCHEN: texts('Kitchen', '廚房', '厨房'),
  LOC_BATHROOM: texts('Bathroom', '浴室', '浴室'),
  LOC_BALCONY: texts('Balcony', '露台', '露台'),
  SUB_WALL: texts('Wall', '牆身', '墙身'),
  SUB_FLOOR: texts('Floor', '地台', '地台'),
  SUB_CEILING: texts('Ceiling', '天花', '天花'),
  SUB_WINDOW: texts('Window', '窗戶', '窗户'),
  SUB_DOOR: texts('Door', '門', '门'),
  SUB_CABINET: texts('Cabinet', '廚櫃', '厨柜'),
  SUB_SANITARY: texts('Sanitary Fittings', '潔具', '洁具'),
  OPT_CRACK: texts('Crack', '裂痕', '裂痕'),
  OPT_STAIN: texts('Stain', '污漬', '污渍'),
  OPT_SCRATCH: texts('Scratch', '刮花', '刮花'),
  OPT_LEAK: texts('Water Leakage', '滲水', '渗水'),
  OPT_LOOSE: texts('Loose or Unstable', '鬆脫', '松脱'),
  OPT_MISSING: texts('Missing Item', '缺件', '缺件'),
};

/**
 * `name` is a key of VOCABULARY, not text to display; `_id` is what the `options` lists of
 * SUB_LOCATIONS refer to. An entry added here needs its VOCABULARY row too, or its key has no
 * translation.
 */
const OPTIONS = [
  { _id: 'opt-crack', name: 'OPT_CRACK' },
  { _id: 'opt-stain', name: 'OPT_STAIN' },
  { _id: 'opt-scratch', name: 'OPT_SCRATCH' },
  { _id: 'opt-leak', name: 'OPT_LEAK' },
  { _id: 'opt-loose', name: 'OPT_LOOSE' },
  { _id: 'opt-missing', name: 'OPT_MISSING' },
];

/**
 * The middle level of the checklist: LOCATIONS points here by `_id`, and `options` points on to
 * OPTIONS. For example, loc-kitchen leads to sub-cabinet, which offers opt-loose, opt-missing and
 * opt-stain. The ids are plain strings that nothing checks, so renaming one means changing the
 * lists that use it.
 */
const SUB_LOCATIONS = [
  { _id: 'sub-wall', name: 'SUB_WALL', options: ['opt-crack', 'opt-stain', 'opt-scratch'] },
  { _id: 'sub-floor', name: 'SUB_FLOOR', options: ['opt-crack', 'opt-scratch', 'opt-stain'] },
  { _id: 'sub-ceiling', name: 'SUB_CEILING', options: ['opt-crack', 'opt-leak', 'opt-stain'] },
  { _id: 'sub-window', name: 'SUB_WINDOW', options: ['opt-leak', 'opt-loose', 'opt-scratch'] },
  { _id: 'sub-door', name: 'SUB_DOOR', options: ['opt-loose', 'opt-scratch', 'opt-missing'] },
  { _id: 'sub-cabinet', name: 'SUB_CABINET', options: ['opt-loose', 'opt-missing', 'opt-stain'] },
  { _id: 'sub-sanitary', name: 'SUB_SANITARY', options: ['opt-leak', 'opt-loose', 'opt-crack'] },
];

/**
 * `owner_level1` holds ids of SUB_LOCATIONS. A location reaches a project only if that estate's
 * `locations` names it as well, since projectDetail filters this list by it.
 */
const LOCATIONS = [
  {
    _id: 'loc-living',
    name: 'LOC_LIVING_ROOM',
    owner_level1: ['sub-wall', 'sub-floor', 'sub-ceiling', 'sub-window'],
  },
  {
    _id: 'loc-bedroom',
    name: 'LOC_BEDROOM',
    owner_level1: ['sub-wall', 'sub-floor', 'sub-window', 'sub-door'],
  },
  {
    _id: 'loc-kitchen',
    name: 'LOC_KITCHEN',
    owner_level1: ['sub-wall', 'sub-cabinet', 'sub-floor'],
  },
  {
    _id: 'loc-bathroom',
    name: 'LOC_BATHROOM',
    owner_level1: ['sub-wall', 'sub-sanitary', 'sub-ceiling'],
  },
  { _id: 'loc-balcony', name: 'LOC_BALCONY', owner_level1: ['sub-floor', 'sub-door'] },
];

/**
 * What differs between the estates. projectDetail derives the rest of its answer from these values
 * or uses constants shared by both.
 */
interface Estate {
  id: string;
  /**
   * Upper case in the answer, lower case in paths and the local host: LTO gives
   * /static/projects/lto/logo.png and lto.local.
   */
  code: string;
  name: Texts;
  /**
   * The braces are answered unfilled; nothing here puts in the flat, floor or tower.
   */
  addressTemplate: Texts;
  /**
   * Keyed by tower name. The names alone supply the property manager's access, the access
   * controllers and the unit zones, while the whole record goes out as `towers_key`, so a tower
   * added here appears in all four.
   */
  towers: Record<string, string>;
  /**
   * The keys may differ by estate: Lantra Marine sets only `theme`, without the landing colours.
   */
  color: Record<string, string>;
  homeLayout: string;
  hotline: string;
  email: string;
  domain: string;
  /**
   * Digits held as a string, and answered as a string.
   */
  qrRefresh: string;
  /**
   * Passed on untouched, without defaults. An estate may leave a key out, as Lantra Marine does
   * with 'user-card-image', 'visitor-phone-optional' and 'lease-daterange', so a reader of the
   * answer has to cope with a missing key as well as with false.
   */
  settings: Record<string, boolean | number | string>;
  /**
   * Ids from LOCATIONS. They choose which locations are answered but not their order, which stays
   * that of LOCATIONS.
   */
  locations: string[];
}

/**
 * Each key must equal the entry's own `id`: lookups go by the key, while the detail answers with
 * `id`.
 */
const ESTATES: Record<string, Estate> = {
  [PROJECT_ONE]: {
    id: PROJECT_ONE,
    code: 'LTO',
    name: texts('Lantra One', '朗礎一號', '朗础一号'),
    addressTemplate: texts(
      'Flat {flat}, {floor}/F, {tower}',
      '{tower}{floor}樓{flat}室',
      '{tower}{floor}楼{flat}室',
    ),
    towers: { 'Tower 1': 'lantraone', 'Tower 2': 'lantraone' },
    color: { theme: '#084B7E', landing_text: '#ffffff', landing_bg: '#084B7E' },
    homeLayout: 'space',
    hotline: '+852 2345 6789',
    email: 'cs@lantraone.example.com',
    domain: 'visitor.lantraone.example.com',
    qrRefresh: '30',
    settings: {
      'enable-app-user-qrcode': true,
      'enable-user-card': true,
      'user-card-image': '/static/cards/lantra-one-card.png',
      'enable-user-qr-code': true,
      'enable-user-edit': true,
      'etoolbox-max-reserve-unit': 'days',
      'visitor-phone': true,
      'visitor-phone-optional': false,
      'visitor-id-optional': true,
      'lease-agreement': true,
      'lease-daterange': true,
    },
    locations: ['loc-living', 'loc-bedroom', 'loc-kitchen', 'loc-bathroom', 'loc-balcony'],
  },
  [PROJECT_MARINE]: {
    id: PROJECT_MARINE,
    code: 'LTM',
    name: texts('Lantra Marine', '朗礎海灣', '朗础海湾'),
    addressTemplate: texts(
      'Flat {flat}, {floor}/F, {tower}',
      '{tower}{floor}樓{flat}室',
      '{tower}{floor}楼{flat}室',
    ),
    towers: { 'Block 3': 'lantramarine' },
    color: { theme: '#084A59' },
    homeLayout: 'card',
    hotline: '+852 2456 7890',
    email: 'cs@lantramarine.example.com',
    domain: 'visitor.lantramarine.example.com',
    qrRefresh: '60',
    settings: {
      'enable-app-user-qrcode': false,
      'enable-user-card': true,
      'enable-user-qr-code': true,
      'enable-user-edit': false,
      'etoolbox-max-reserve-unit': 'hours',
      'visitor-phone': false,
      'visitor-id-optional': false,
      'lease-agreement': false,
    },
    locations: ['loc-living', 'loc-bedroom', 'loc-kitchen', 'loc-bathroom'],
  },
};

// Only the estates' own ids: "toString" or "__proto__" names no project.
function estateOf(projectId: string): Estate | undefined {
  // A plain lookup of "toString" would return an inherited function, which is truthy and would
  // pass the callers' checks for a missing estate.
  return Object.hasOwn(ESTATES, projectId) ? ESTATES[projectId] : undefined;
}

/**
 * Tells only whether the id has an entry in ESTATES; translationRows uses it because its rows need
 * nothing else from the estate.
 */
export function isKnownProject(projectId: string): boolean {
  return estateOf(projectId) !== undefined;
}

/**
 * Shared by both estates. Unlike the residential templates it has no {floor}.
 */
const carparkAddress = {
  en: 'Car Park {flat}, {tower}',
  zh: '{tower}停車位{flat}',
  cn: '{tower}停车位{flat}',
};

/** The project detail as the back end answers it: 56 fields, the stamps and the colours. */
export function projectDetail(projectId: string): Record<string, unknown> | undefined {
  // An unknown id ends in undefined rather than an error, so the caller has to handle that case.
  const e = estateOf(projectId);
  if (!e) return undefined;
  const file = (name: string) => `/static/projects/${e.code.toLowerCase()}/${name}`;
  // One language's templates for both unit types; called once for each of the three languages.
  const address = (lang: keyof Texts) => ({
    RESIDENTIAL: e.addressTemplate[lang],
    CARPARK: carparkAddress[lang],
  });
  // Built anew on each call, but the settings, colours, options and sub-locations in it are the
  // module's own objects, not copies: a caller that changed them in place would change later
  // answers too. The checklist is given twice over, as ids by unit type in `unit_type_locations`
  // and as full records in `unit_locations`. For Lantra Marine the filter drops loc-balcony and
  // leaves four records, and a car park gets an empty list. The hotline and the email also appear
  // twice, each from one field of the estate.
  return {
    _id: e.id,
    ...STAMPS,
    project: e.id,
    code: e.code,
    name_en: e.name.en,
    name_zh: e.name.zh,
    name_cn: e.name.cn,
    logo: file('logo.png'),
    manual: file('owners-manual.pdf'),
    unit_address_en: address('en'),
    unit_address_zh: address('zh'),
    unit_address_cn: address('cn'),
    access_pm: { roles: ['PROPERTY_MANAGER'], towers: Object.keys(e.towers) },
    access_cs: { roles: ['CUSTOMER_SERVICE'] },
    checkboxes: [{ key: 'keys_received', label: texts('Keys received', '已收鎖匙', '已收钥匙') }],
    internal_status: ['OPEN', 'IN_PROGRESS', 'CLOSED'],
    maunals: [
      { name: texts("Owner's Manual", '業主手冊', '业主手册'), file: file('owners-manual.pdf') },
    ],
    disclaimer_en: `The information shown is for reference only. ${e.name.en} management reserves the right of final decision.`,
    disclaimer_zh: `所示資料僅供參考，${e.name.zh}管理處保留最終決定權。`,
    disclaimer_cn: `所示资料仅供参考，${e.name.cn}管理处保留最终决定权。`,
    towers_key: e.towers,
    notification_title_en: `${e.name.en} Notice`,
    notification_title_zh: `${e.name.zh}通告`,
    notification_title_cn: `${e.name.cn}通告`,
    contact_hotline: e.hotline,
    collections: 'purchaser_reports',
    sliders: [file('slider-1.jpg'), file('slider-2.jpg')],
    wallpaper: file('wallpaper.jpg'),
    home_layout: e.homeLayout,
    terms_of_use: {
      general: texts(
        `Welcome to the ${e.name.en} residents' app. By using it you agree to the estate's terms of use and house rules.`,
        `歡迎使用${e.name.zh}住戶應用程式。使用即表示您同意屋苑的使用條款及住戶守則。`,
        `欢迎使用${e.name.cn}住户应用程序。使用即表示您同意屋苑的使用条款及住户守则。`,
      ),
      defects: texts(
        'Please report defects within 30 days of handover. Reported items are inspected by the contractor before repair.',
        '請於收樓後30日內報告執修項目，承辦商會於維修前進行檢查。',
        '请于收楼后30日内报告执修项目，承办商会于维修前进行检查。',
      ),
    },
    popup_updated_at: '2026-11-01T00:00:00.000Z',
    popups: [file('popup-1.jpg')],
    contact_email: e.email,
    local_host: `${e.code.toLowerCase()}.local`,
    tower_acs: Object.fromEntries(
      Object.keys(e.towers).map((t) => [t, { controller: `${t}-ACS` }]),
    ),
    unit_type_resident_quota: { RESIDENTIAL: 6, CARPARK: 0 },
    pdfs: [
      { type: 'RESIDENT_CARD_TANDC', file: file('resident-card-terms.pdf') },
      { type: 'E_LOGISTIC_TANDC', file: file('e-logistic-terms.pdf') },
      { type: 'CLUBHOUSE_TANDC', file: file('clubhouse-terms-2025.pdf') },
      { type: 'CLUBHOUSE_TANDC', file: file('clubhouse-terms-2026.pdf') },
      { type: 'INTEREST_CLASS_TANDC', file: file('interest-class-terms.pdf') },
    ],
    acs: { provider: 'Stand-in ACS', enabled: true },
    payment_gateway: {
      provider: 'HKT',
      methods: ['card', 'wechatpay', 'alipayhk', 'alipaycn', 'fps'],
    },
    frontend_domain: e.domain,
    resident_definition: {
      PRIMARY_OWNER: texts('Primary Owner', '主業主', '主业主'),
      OWNER: texts('Owner', '業主', '业主'),
      PRIMARY_TENANT: texts('Primary Tenant', '主租客', '主租客'),
      TENANT: texts('Tenant', '租客', '租客'),
      RESIDENT: texts('Resident', '住客', '住客'),
      HELPER: texts('Domestic Helper', '家傭', '家佣'),
    },
    contact_us: {
      hotline: e.hotline,
      email: e.email,
      hours: texts('Mon to Sat 9:00-18:00', '星期一至六 9:00-18:00', '星期一至六 9:00-18:00'),
    },
    unit_qr_refresh: e.qrRefresh,
    unit_zones: Object.keys(e.towers),
    unit_statuses: ['VACANT', 'HANDED_OVER', 'OCCUPIED'],
    defect_item_statuses: ['PENDING', 'FOLLOWING_UP', 'COMPLETED'],
    unit_type_locations: [
      { unitType: 'RESIDENTIAL', location: e.locations },
      { unitType: 'CARPARK', location: [] },
    ],
    unit_locations: LOCATIONS.filter((l) => e.locations.includes(l._id)),
    defect_item_level_1: SUB_LOCATIONS.map(({ _id, name }) => ({ _id, name })),
    defect_item_level_2: [],
    defect_item_level_3: [],
    defect_item_options: OPTIONS,
    defect_item_categories: ['FINISHING', 'MEP', 'FITTINGS'],
    defect_item_follow_up_labels: ['CONTRACTOR', 'MANAGEMENT'],
    purchaser_report_statuses: ['DRAFT', 'SUBMITTED', 'CLOSED'],
    owner_level_1: SUB_LOCATIONS,
    owner_options: OPTIONS,
    owner_follow_up_labels: ['KEY_DROP', 'APPOINTMENT'],
    project_settings: e.settings,
    color: e.color,
  };
}

/** The project's own vocabulary, one row per key. */
export function translationRows(projectId: string): Record<string, unknown>[] {
  // An unknown project gets an empty list here, where projectDetail and homePictures give
  // undefined.
  if (!isKnownProject(projectId)) return [];
  // Both estates get the same texts; only `_id` and `project` differ. The number in the id is the
  // entry's place in VOCABULARY, from 001 for LOC_LIVING_ROOM to 018 for OPT_MISSING, so an entry
  // put in the middle would change the ids of those after it, while one added at the end leaves
  // them alone.
  return Object.entries(VOCABULARY).map(([key, t], i) => ({
    _id: `${projectId}-tr-${String(i + 1).padStart(3, '0')}`,
    ...STAMPS,
    project: projectId,
    key,
    ...t,
  }));
}

/** Home's slider and popup pictures of the project. */
export function homePictures(projectId: string): Record<string, unknown> | undefined {
  // Needed before the choice below, which tells only Lantra One apart and would otherwise answer
  // an unknown id with the other estate's pictures.
  const e = estateOf(projectId);
  if (!e) return undefined;
  const file = (name: string) => `/static/projects/${e.code.toLowerCase()}/${name}`;
  // The second branch serves whichever known project is not Lantra One, so a third estate in
  // ESTATES would get the 'pictures-ltm-2026-10' id, though with paths from its own code. These
  // lists are separate from those in projectDetail: Lantra One has three sliders here and two
  // there, and Lantra Marine has no popups here but one there.
  return projectId === PROJECT_ONE
    ? {
        _id: 'pictures-lto-2026-11',
        project: projectId,
        sliders: [file('slider-1.jpg'), file('slider-2.jpg'), file('slider-3.jpg')],
        popups: [file('popup-1.jpg'), file('popup-2.jpg')],
      }
    : {
        _id: 'pictures-ltm-2026-10',
        project: projectId,
        sliders: [file('slider-1.jpg'), file('slider-2.jpg')],
        popups: [],
      };
}
