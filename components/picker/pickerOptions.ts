import { looseEqual } from '../form/looseEqual';

/** One entry of a picker: a record, or a text that is its own id and label. */
export type PickerOption = { _id: string | number; name: string } | string;
export type PickerValue = string | number;

/** The id 0 stands for nothing chosen; ids may come as numbers or texts. */
export const meansNothing = (id: unknown): boolean => looseEqual(id, 0);

export const optionValue = (option: PickerOption): PickerValue =>
  typeof option === 'string' ? option : option._id;
export const optionLabel = (option: PickerOption): string =>
  typeof option === 'string' ? option : option.name;

/**
 * The rows of the list panel: `data` with the nothing-chosen entry first, unless no label
 * for it was given or `data` already has one. The caller's list is left as it is.
 */
export function listRows(data: PickerOption[], defaultOption?: string): PickerOption[] {
  const hasNothing = data.some((option) => typeof option !== 'string' && meansNothing(option._id));
  if (!defaultOption || hasNothing) return data;
  return [{ name: defaultOption, _id: 0 }, ...data];
}

/** The rows of the wheel: always a first row of value 0, then every entry. */
export function wheelRows(data: PickerOption[], defaultOption?: string) {
  return [
    { label: defaultOption ?? '', value: 0 as PickerValue },
    ...data.map((option) => ({ label: optionLabel(option), value: optionValue(option) })),
  ];
}
