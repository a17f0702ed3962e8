import dayjs from 'dayjs';

import type { LanguageCode } from '../../../app/api/types';
import type { AppointmentAnswer, AppointmentTimeslot } from '../services/appointment';
import type { AppointmentElement, AppointmentPage } from './pages';

export const OTHERS: Record<LanguageCode, string> = { en: 'Others', zh: '其他', cn: '其他' };
const AVAILABLE: Record<LanguageCode, string> = {
  en: 'Available timeslot',
  zh: '可選時段',
  cn: '可选时段',
};
export const NO_DATE = 'Select date (yyyy-mm-dd)';

/** Slots with a free place that start after `now`, in the reverse of the server's order. */
export function bookableSlots(
  list: readonly AppointmentTimeslot[],
  now: Date,
): AppointmentTimeslot[] {
  return list
    .filter((slot) => slot.booked_count < slot.quota && dayjs(slot.date).isAfter(now))
    .reverse();
}

/** One local day per bookable slot, ascending, and the same days once each. */
export function dateLists(slots: readonly AppointmentTimeslot[]) {
  const formatDate = slots
    .map((slot) => dayjs(slot.date))
    .sort((a, b) => a.valueOf() - b.valueOf())
    .map((start) => start.format('YYYY-MM-DD'));
  return { formatDate, distinctDate: [...new Set(formatDate)] };
}

export function dateOptions(element: AppointmentElement, language: LanguageCode) {
  const all = element.formatDate ?? [];
  return (element.distinctDate ?? []).map((date) => ({
    _id: date,
    name: `${date} (${AVAILABLE[language]}: ${all.filter((d) => d === date).length})`,
  }));
}

export const slotsOfDate = (slots: readonly AppointmentTimeslot[], date: string) =>
  slots.filter((slot) => dayjs(slot.date).format('YYYY-MM-DD') === date);

/** Fills the date element of a `dateTimeStep` copy with the days of its slots. */
export function withDates(page: AppointmentPage, slots: readonly AppointmentTimeslot[]) {
  const lists = dateLists(slots);
  return page.map((element) =>
    element.type === 'datepicker' ? { ...element, ...lists } : element,
  );
}

/** A rule-bound text input shows while its selection on the page holds the named option. */
export function isShown(
  element: AppointmentElement,
  page: AppointmentPage,
  answers: readonly AppointmentAnswer[],
  language: LanguageCode,
): boolean {
  if (!element.displayByID) return true;
  const chooser = page.find((other) => other.id === element.displayByID);
  const answer = answers.find((a) => a.id === element.displayByID);
  if (!chooser || !answer) return false;
  return chooser[`value_${language}`]?.[element.displayByIndex ?? 0] === answer.value;
}

const filledText = (value: unknown) => typeof value === 'string' && value !== '';

function counts(
  answer: AppointmentAnswer,
  element: AppointmentElement,
  page: AppointmentPage,
  answers: readonly AppointmentAnswer[],
  language: LanguageCode,
): boolean {
  if (element.displayByID) {
    return !isShown(element, page, answers, language) || filledText(answer.value);
  }
  if (answer.type === 'button_selection') {
    return (
      (Array.isArray(answer.value) && answer.value.length > 0) || (answer.otherValue ?? '') !== ''
    );
  }
  const notBareOthers = answer.value !== OTHERS[language] || filledText(answer.otherValue);
  const present =
    (answer.value !== null && typeof answer.value === 'object') || filledText(answer.value);
  return notBareOthers && present;
}

/** Every required element of the page is answered (hidden rule-bound ones count as answered). */
export function isPageComplete(
  page: AppointmentPage,
  answers: readonly AppointmentAnswer[],
  language: LanguageCode,
): boolean {
  const required = page.filter((element) => element.id && element.require);
  const answered = answers.filter((answer) => {
    const element = required.find((e) => e.id === answer.id);
    return element ? counts(answer, element, page, answers, language) : false;
  });
  return answered.length === required.length;
}

/**
 * A document's address: `link` after the API address without its path segment "api".
 * Parsing keeps the host as it is, whatever it is called.
 */
export function documentAddress(apiUrl: string, link: string): string {
  try {
    const url = new URL(apiUrl);
    const segments = url.pathname.split('/');
    const at = segments.indexOf('api');
    if (at >= 0) segments.splice(at, 1);
    url.pathname = segments.join('/');
    return `${url.toString()}${link}`;
  } catch {
    return `${apiUrl}${link}`;
  }
}

export const checkInText = (userId: string | undefined, unitId: string | undefined) =>
  `${userId ?? ''}__${unitId ?? ''}`;

const LISTED = new Set(['button_selection', 'selection', 'textInput']);

/** The numbered question-and-answer rows of the server's pages. */
export function filledRows(
  pages: readonly AppointmentPage[],
  stored: readonly AppointmentAnswer[] | undefined,
  language: LanguageCode,
) {
  const rows: { number: number; title: string; answer: string }[] = [];
  for (const page of pages) {
    page.forEach((element, index) => {
      if (!LISTED.has(element.type)) return;
      const value = stored?.find((a) => a.id === element.id)?.value;
      const answer = Array.isArray(value)
        ? value.map((entry: { value?: unknown }) => `\n${String(entry?.value ?? '')}`).join('')
        : value === undefined || value === null
          ? ''
          : String(value);
      const before = index > 0 ? page[index - 1]?.[`title_${language}`] : undefined;
      const title = element[`title_${language}`] || before || '';
      rows.push({ number: rows.length + 1, title, answer });
    });
  }
  return rows;
}
