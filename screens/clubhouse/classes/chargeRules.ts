// The participant rules of the class registration form.
import type {
  Attendee,
  ChosenCharge,
  CourseChargeInfo,
  CourseChargeItem,
  CourseChargeSetting,
  EligibleResident,
} from '../services/course';

/**
 * Splits the charges in two: entries of this category are visitors, and every other category
 * counts as residents.
 */
const VISITOR = 'VSTR';

/** Below a limit: a missing one sets none, a null one counts as 0. */
function below(value: number, limit: unknown): boolean {
  if (limit === undefined) return true;
  if (limit === null) return value < 0;
  // A limit that does not convert to a number becomes NaN, and the comparison is then false, which
  // blocks adding.
  return value < Number(limit);
}

/**
 * An absent charge has quantity 0, in line with `removed`, which drops an entry instead of keeping
 * it at 0.
 */
export const quantityOf = (list: ChosenCharge[], id: string) =>
  list.find((entry) => entry._id === id)?.qty ?? 0;

const sumOf = (list: ChosenCharge[], test: (entry: ChosenCharge) => boolean) =>
  list.filter(test).reduce((sum, entry) => sum + entry.qty, 0);

export const residentCount = (list: ChosenCharge[]) => sumOf(list, (e) => e.category !== VISITOR);
export const visitorCount = (list: ChosenCharge[]) => sumOf(list, (e) => e.category === VISITOR);

/** Whether "+" is offered on the row of `item` in `setting`. */
export function canAdd(
  setting: CourseChargeSetting,
  item: CourseChargeItem,
  list: ChosenCharge[],
  info: CourseChargeInfo,
): boolean {
  // The remaining places are keyed by these words, not by the category codes.
  const kind = item.category === VISITOR ? 'VISITOR' : 'RESIDENT';
  const q = quantityOf(list, item._id);
  // Counts the chosen places of the item's category over all charges, whereas `q` counts this one
  // charge; the unit and type limits below are held against `n`.
  const n = sumOf(list, (entry) => entry.category === item.category);
  const unitRemain = setting.unit_remain as unknown;
  let unitOk: boolean;
  // false, 0 and '' switch the unit limit off, while a missing or null value ends in the last
  // branch and blocks adding.
  if (unitRemain === false || unitRemain === 0 || unitRemain === '') unitOk = true;
  else if (unitRemain && typeof unitRemain === 'object' && kind in unitRemain) {
    // The test runs before the place is added, hence the strict comparison: with 2 remaining, 1
    // chosen allows another and 2 chosen does not.
    unitOk = n < Number((unitRemain as Record<string, unknown>)[kind]);
  } else unitOk = false;
  const typeRemain = info.unit_type_remain as unknown;
  const typeLimit =
    typeRemain === undefined
      ? undefined
      : typeRemain === null
        ? null
        : (typeRemain as Record<string, unknown>)[kind];
  // Missing flags work in opposite ways: without `started` the charge is blocked, without `ended`
  // it is not.
  return (
    unitOk &&
    below(q, item.max) &&
    below(q, info.total_remain) &&
    below(n, typeLimit) &&
    item.started === true &&
    item.ended !== true
  );
}

/**
 * Checks no limit, which is left to `canAdd`. The list and the changed entry are copied, never
 * altered in place, so React sees new state; the category is stored along because the counts
 * depend on it.
 */
export function added(list: ChosenCharge[], item: CourseChargeItem): ChosenCharge[] {
  if (list.some((entry) => entry._id === item._id)) {
    return list.map((entry) => (entry._id === item._id ? { ...entry, qty: entry.qty + 1 } : entry));
  }
  return [...list, { _id: item._id, qty: 1, category: item.category }];
}

export function removed(list: ChosenCharge[], item: CourseChargeItem): ChosenCharge[] {
  const entry = list.find((e) => e._id === item._id);
  if (!entry) return list;
  // The last place takes the whole entry with it, so a list built by `added` and `removed` holds
  // no quantity below 1.
  if (entry.qty <= 1) return list.filter((e) => e !== entry);
  return list.map((e) => (e === entry ? { ...e, qty: e.qty - 1 } : e));
}

/** n visitor rows; rows 1 to n keep what was typed, new rows start empty. */
export function visitorRows(rows: Attendee[], list: ChosenCharge[]): Attendee[] {
  const n = visitorCount(list);
  // Going from 3 visitors to 2 discards row 3, and going back to 3 makes an empty one. As rows are
  // only cut or added at the end, each id stays equal to its position plus 1.
  return Array.from({ length: n }, (_, i) => rows[i] ?? { id: i + 1, name: '', mobile: '' });
}

/** A tap on a resident's box: un-pick a picked one, pick another while fewer than `wanted`. */
export function toggled(
  residents: EligibleResident[],
  id: string,
  wanted: number,
): EligibleResident[] {
  const target = residents.find((r) => r._id === id);
  if (!target) return residents;
  const picked = residents.filter((r) => r.selected === true).length;
  // Only picking is limited: with 2 wanted and 2 picked, a tap on a third resident changes
  // nothing, but a picked one can still be released.
  if (target.selected !== true && picked >= wanted) return residents;
  return residents.map((r) => (r._id === id ? { ...r, selected: r.selected !== true } : r));
}

export type SubmitOutcome = 'order' | 'waitingList' | 'refused';

/** What the re-read places left mean for N participants; missing numbers compare false. */
export function submitOutcome(info: CourseChargeInfo, participants: number): SubmitOutcome {
  const { remain, total_waiting: waiting, fulled_before: fulledBefore } = info;
  const over = remain !== undefined && remain !== null && participants > remain;
  const hasWaiting = waiting !== undefined && waiting !== null && waiting > 0;
  // For 3 participants and `remain` 2, a waiting number of 1 gives 'waitingList', 0 gives
  // 'refused' and a missing one gives 'order'. With `remain` 3 they just fit, and only
  // `fulledBefore` can still lead to the waiting list.
  if ((over && hasWaiting) || (fulledBefore === true && hasWaiting)) return 'waitingList';
  if (over && waiting !== undefined && waiting !== null && waiting <= 0) return 'refused';
  return 'order';
}
