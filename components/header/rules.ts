import type { Unit } from '../../app/api/types';
import type { RootStackParamList } from '../../app/navigation/types';
import type { HeaderProps } from './types';

export type LeftCell = 'backFunc' | 'goBack' | 'backHome' | 'menu' | 'empty';

/** What the left cell shows and does: the first rule that holds. */
export function leftCell(
  props: Pick<HeaderProps, 'headerShowBack' | 'backFunc' | 'headerBackHome' | 'emptyLeftHeader'>,
): LeftCell {
  if (props.headerShowBack && props.backFunc) return 'backFunc';
  if (props.headerShowBack && !props.headerBackHome) return 'goBack';
  if (props.headerShowBack) return 'backHome';
  if (!props.emptyLeftHeader) return 'menu';
  return 'empty';
}

type HistoryRoute = {
  [N in keyof RootStackParamList]: undefined extends RootStackParamList[N] ? N : never;
}[keyof RootStackParamList];

export interface HistoryTarget {
  route: HistoryRoute;
  params?: { fromPage: 'interestClass' };
}

const HISTORY = new Map<string, HistoryTarget>([
  ['residentReg', { route: 'ResidentRegHistoryList' }],
  ['eForm', { route: 'EFormHistoryList' }],
  ['clubhouse', { route: 'BookingPendingList' }],
  ['eToolBox', { route: 'EToolBoxHistoryList' }],
  ['interestClass', { route: 'BookingPendingList', params: { fromPage: 'interestClass' } }],
  ['eLogistic', { route: 'ELogisticRecord' }],
  ['managementFee', { route: 'ManagementFeeHistory' }],
]);

/** The history screen of a feature; none for other values (the screen's own list or the service history). */
export function historyTarget(type: unknown): HistoryTarget | undefined {
  return typeof type === 'string' ? HISTORY.get(type) : undefined;
}

/** The shared file's name: letters and digits only, so nothing from the server shapes a path. */
export function shareFileName(shareName: unknown): string {
  const name = typeof shareName === 'string' ? shareName : '';
  return name.replace(/\s/g, '').replace(/[^A-Za-z0-9]/g, '');
}

/** "2-15B"; a part the server left out is shown as nothing. */
export function unitText(unit: Unit | undefined): string {
  const part = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? value : '';
  return `${part(unit?.tower)}-${part(unit?.floor)}${part(unit?.flat)}`;
}

/** The panel shows only for customers with more than one unit in the current project. */
export function showsUnitPanel(units: Unit[] | undefined, projectId: string): boolean {
  return (units ?? []).filter((unit) => unit.project === projectId).length > 1;
}

/** A flex of 0 counts as absent. */
export function flexOr(value: number | undefined, fallback: number): number {
  return value || fallback;
}
