// The class screens' own labels in the three languages (they are not translation keys).
import type { LanguageCode } from '../../../app/api/types';

/**
 * The type of label names is derived from these keys, so a new label needs nothing but an entry
 * here. Each entry must have `en`, as it is the fallback.
 */
const LABELS = {
  all: { en: 'All', zh: '全部', cn: '全部' },
  classes: { en: 'Class(es)', zh: '堂', cn: '堂' },
  registered: { en: 'Registered', zh: '已報名人數', cn: '已报名人数' },
  orders: { en: 'Orders', zh: '待付款', cn: '待付款' },
  every: { en: 'Every', zh: '逢', cn: '逢' },
  startDate: { en: 'Start Date', zh: '開始', cn: '开始' },
  endDate: { en: 'End Date', zh: '完結', cn: '完结' },
  time: { en: 'Time', zh: '時間', cn: '时间' },
  lessonsLabel: { en: 'Lessons', zh: '堂數', cn: '堂数' },
  lessonsUnit: { en: 'Lessons', zh: '堂', cn: '堂' },
  date: { en: 'Date', zh: '日期', cn: '日期' },
  tapToSelect: { en: 'Tap to select', zh: '請選擇', cn: '请选择' },
  visitor: { en: 'Visitor', zh: '訪客', cn: '访客' },
  resident: { en: 'Resident', zh: '住戶', cn: '住戶' },
  name: { en: 'Name', zh: '姓名', cn: '姓名' },
  phone: { en: 'Phone', zh: '電話', cn: '电话' },
} as const;

export type ClassLabel = keyof typeof LABELS;

/**
 * A language without a column in the table gets the English text instead of undefined;
 * `classLabel('time', 'zh')` gives '時間'.
 */
export function classLabel(label: ClassLabel, language: LanguageCode): string {
  return LABELS[label][language] ?? LABELS[label].en;
}
