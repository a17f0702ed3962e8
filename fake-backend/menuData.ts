// Home and drawer menus per project and unit type: every menu kind the app knows.
import { PROJECT_MARINE, PROJECT_ONE } from './data';

interface Kind {
  type: string;
  en: string;
  zh: string;
  cn: string;
}

const KINDS: Kind[] = [
  { type: 'PROPERTY', en: 'Property News', zh: '物業資訊', cn: '物业资讯' },
  { type: 'BUILDING_NOTICE', en: 'Building Notices', zh: '大廈通告', cn: '大厦通告' },
  { type: 'BUILDING_INFO', en: 'Building Information', zh: '大廈資料', cn: '大厦资料' },
  { type: 'SERVICE_REQUEST', en: 'Service Request', zh: '服務申請', cn: '服务申请' },
  { type: 'SINGLE_URL', en: 'Estate Website', zh: '屋苑網站', cn: '屋苑网站' },
  { type: 'EXTERNAL_URL', en: 'Household Services', zh: '家居服務', cn: '家居服务' },
  { type: 'INSPECT', en: 'Defect Checklist', zh: '執修清單', cn: '执修清单' },
  { type: 'APPOINTMENT', en: 'Handover Appointment', zh: '收樓預約', cn: '收楼预约' },
  { type: 'TERMS', en: 'Terms of Use', zh: '使用條款', cn: '使用条款' },
  { type: 'CONTACT_INFO', en: 'Contact Us', zh: '聯絡我們', cn: '联络我们' },
  { type: 'MY_PROFILE', en: 'My Account', zh: '我的帳戶', cn: '我的账户' },
  { type: 'E_RESIDENT_CARD', en: 'Resident Card', zh: '住戶卡', cn: '住户卡' },
  { type: 'OWNER_EFORM', en: 'E-Forms', zh: '電子表格', cn: '电子表格' },
  { type: 'E_TOOL_BOX', en: 'E-Toolbox', zh: '工具借用', cn: '工具借用' },
  { type: 'BILLING', en: 'Billing', zh: '賬單', cn: '账单' },
  { type: 'VISITOR_PASS', en: 'Visitor Pass', zh: '訪客通行證', cn: '访客通行证' },
  { type: 'CLUBHOUSE', en: 'Clubhouse', zh: '會所', cn: '会所' },
  { type: 'CLUBHOUSE_BOOKING', en: 'My Bookings', zh: '我的預訂', cn: '我的预订' },
  { type: 'CLUBHOUSE_CLASS', en: 'Interest Classes', zh: '興趣班', cn: '兴趣班' },
  { type: 'E_LOGISTIC', en: 'Parcel Pick-up', zh: '代收包裹', cn: '代收包裹' },
  { type: 'MANAGEMENT_FEE', en: 'Management Fee', zh: '管理費', cn: '管理费' },
];

export const MENU_KINDS = KINDS.map((k) => k.type);

// Shown in the drawer only, not as Home tiles.
const DRAWER_ONLY = new Set(['TERMS', 'MY_PROFILE', 'CLUBHOUSE_BOOKING']);
// A car park space has no flat to inspect, register residents for or invite visitors to.
const NOT_FOR_CARPARK = new Set(['INSPECT', 'APPOINTMENT', 'E_RESIDENT_CARD', 'VISITOR_PASS']);

interface Variant {
  code: string;
  /** Tiles veiled as "coming soon". */
  unavailable: string[];
  /** Entries switched off by the estate. */
  inactive: string[];
  inspectEnded: boolean;
}

const VARIANTS: Record<string, Variant> = {
  [PROJECT_ONE]: {
    code: 'lto',
    unavailable: ['MANAGEMENT_FEE'],
    inactive: [],
    inspectEnded: false,
  },
  [PROJECT_MARINE]: {
    code: 'ltm',
    unavailable: ['CLUBHOUSE_CLASS', 'E_LOGISTIC'],
    inactive: ['SINGLE_URL'],
    inspectEnded: true,
  },
};

function extras(kind: string, v: Variant): Record<string, unknown> {
  const picture = (name: string) => `/static/projects/${v.code}/${name}`;
  switch (kind) {
    case 'INSPECT':
      // Owners only: tenants, residents and helpers have no checklist.
      return {
        ended: v.inspectEnded,
        conditions: { exclude_types: ['PRIMARY_TENANT', 'TENANT', 'RESIDENT', 'HELPER'] },
      };
    case 'APPOINTMENT':
      return {
        booking_id: `${v.code}-booking-handover`,
        // Only Lantra Marine's item is a questionnaire; Lantra One's books the handover.
        ...(v.code === 'ltm' ? { questionnaire_id: `${v.code}-questionnaire-handover` } : {}),
        popup_key: 101,
        popups: [picture('appointment-popup.jpg')],
        conditions: { exclude_types: ['PRIMARY_TENANT', 'TENANT', 'RESIDENT', 'HELPER'] },
      };
    case 'E_RESIDENT_CARD':
      return {
        popup_key: 202,
        popups: [picture('resident-card-popup-1.jpg'), picture('resident-card-popup-2.jpg')],
        conditions: { exclude_types: ['HELPER'] },
      };
    case 'MANAGEMENT_FEE':
    case 'BILLING':
      return { conditions: { exclude_types: ['RESIDENT', 'HELPER'] } };
    default:
      return {};
  }
}

/** The menu of a unit of the project, in display order; undefined for an unknown project. */
export function menuFor(
  projectId: string,
  unitType: string,
): Record<string, unknown>[] | undefined {
  const v = VARIANTS[projectId];
  if (!v) return undefined;
  const kinds = KINDS.filter((k) => unitType !== 'CARPARK' || !NOT_FOR_CARPARK.has(k.type));
  return kinds.map((k, i) => {
    const slug = k.type.toLowerCase().replace(/_/g, '-');
    return {
      _id: `${v.code}-menu-${slug}`,
      project: projectId,
      active: !v.inactive.includes(k.type),
      _created_at: '2026-03-02T09:00:00.000Z',
      _updated_at: '2026-10-15T02:00:00.000Z',
      _created_by: 'admin-lantra',
      _updated_by: 'admin-lantra',
      type: k.type,
      title_en: k.en,
      title_zh: k.zh,
      title_cn: k.cn,
      title: { en: k.en, zh: k.zh, cn: k.cn },
      cover: `/static/projects/${v.code}/menu/${slug}.png`,
      drawer_icon: `/static/projects/${v.code}/drawer/${slug}.png`,
      home: !DRAWER_ONLY.has(k.type),
      // Every kind is listed in the drawer too.
      drawer: true,
      available: !v.unavailable.includes(k.type),
      sorting: i + 1,
      save_local: false,
      display: true,
      ...extras(k.type, v),
    };
  });
}
