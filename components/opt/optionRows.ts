import type { LanguageCode } from '../../app/api/types';
import { looseEqual } from '../form/looseEqual';

/** An option of the selection popup: a text, or a record with names per language or one name. */
export type SelectOption = string | Record<string, unknown>;

export type OptMode = 'projectUse' | 'defectUse' | 'withLang' | 'none';

export interface ModeFlags {
  projectUse?: boolean;
  defectUse?: boolean;
  withLang?: boolean;
}

/** The first mode set, in this order. */
export function modeOf(
  flags: ModeFlags,
  known: OptMode[] = ['projectUse', 'defectUse', 'withLang'],
): OptMode {
  return known.find((mode) => mode !== 'none' && flags[mode as keyof ModeFlags]) ?? 'none';
}

const field = (option: SelectOption, key: string): unknown =>
  typeof option === 'string' ? undefined : option[key];

/** What a row shows before its unit and count. */
export function rowLabel(option: SelectOption, mode: OptMode, language: LanguageCode): unknown {
  if (mode === 'projectUse' || mode === 'withLang') return field(option, `name_${language}`);
  if (mode === 'defectUse') return field(option, 'name');
  return option;
}

/** Whether the caller's choice ticks this option. */
export function isTicked(
  option: SelectOption,
  chosen: unknown,
  mode: OptMode,
  language: LanguageCode,
  multiple?: boolean,
): boolean {
  const compared =
    mode === 'projectUse'
      ? rowLabel(option, mode, language)
      : mode === 'defectUse'
        ? field(option, 'name')
        : option;
  const against =
    mode === 'defectUse' ? (chosen as { name?: unknown } | null | undefined)?.name : chosen;
  if (multiple) return Array.isArray(against) && against.includes(compared);
  return looseEqual(against, compared);
}

/** " (n)" with the option's count when the counts are asked for, else "". */
export function countSuffix(
  option: SelectOption,
  label: unknown,
  appointmentSelectDate?: boolean,
  appointmentDateCount?: Record<string, number | string>,
): string {
  if (!appointmentSelectDate) return '';
  const key = typeof option === 'string' ? option : String(label);
  return ` (${appointmentDateCount?.[key]})`;
}

/** What the rows of one popup are drawn against. */
export interface RowContext {
  mode: OptMode;
  language: LanguageCode;
  chosen: unknown;
  multiple?: boolean;
  unit: string;
  appointmentSelectDate?: boolean;
  appointmentDateCount?: Record<string, number | string>;
}

/** The props of the row of `option`. */
export function rowProps(option: SelectOption, context: RowContext) {
  const { mode, language, chosen, multiple, unit } = context;
  const label = rowLabel(option, mode, language);
  return {
    item: option,
    itemName: label,
    dateCountString: countSuffix(
      option,
      label,
      context.appointmentSelectDate,
      context.appointmentDateCount,
    ),
    isChecked: isTicked(option, chosen, mode, language, multiple),
    unit,
  };
}
