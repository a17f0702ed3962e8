/*
 * Walks the tree from unit type to location, sub-location and issue, linking the levels by id.
 * optionLists narrows each list by the choice above it and translates the names, and boxLabels
 * turns those lists and the same choices into the texts of the boxes. All functions are pure, so a
 * changed choice needs a new call.
 */
import type { TranslationRow } from '../../../app/api/customer';
import type { LanguageCode } from '../../../app/api/types';

/**
 * Names here are translation keys, and any level may be null or absent.
 */
interface TreeSource {
  unit_type_locations?: { unitType?: string; location?: string[] }[] | null;
  unit_locations?: { _id: string; name: string; owner_level1?: string[] }[] | null;
  owner_level_1?: { _id: string; name: string; options?: string[] }[] | null;
  owner_options?: { _id: string; name: string }[] | null;
}

/**
 * Unlike in TreeSource, the name is already translated.
 */
export interface DefectOption {
  _id: string;
  name: string;
}

/** Nothing chosen. */
export const NONE = 0;
/**
 * The number 0 can never equal a string id, not even '0', so a strict comparison with NONE is
 * enough.
 */
export type Choice = string | typeof NONE;

/** The key's text in the language; a key without a stored row reads as nothing. */
export function translationOf(
  rows: readonly TranslationRow[],
  key: string | undefined,
  language: LanguageCode,
): string {
  // With duplicate keys the first row wins.
  const row = rows.find((r) => r.key === key);
  return row && row._id ? (row[language] ?? '') : '';
}

export interface OptionLists {
  locations: DefectOption[];
  subLocations: DefectOption[];
  issues: DefectOption[];
}

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * The three lists of the option tree for the unit's type and the choices made, each in the
 * project's own order and named in the language.
 */
export function optionLists(
  detail: TreeSource | false | undefined,
  unitType: string | undefined,
  location: Choice,
  subLocation: Choice,
  rows: readonly TranslationRow[],
  language: LanguageCode,
): OptionLists {
  const named = (list: { _id: string; name: string }[]) =>
    list.map(({ _id, name }) => ({ _id, name: translationOf(rows, name, language) }));
  if (!detail || !unitType) return { locations: [], subLocations: [], issues: [] };
  const ids = listOf(detail.unit_type_locations).find((e) => e.unitType === unitType)?.location;
  const locations = ids ? listOf(detail.unit_locations).filter((l) => ids.includes(l._id)) : [];
  // Searched among the unit type's own locations: a choice that does not belong there counts as
  // none, which empties both lists below it.
  const chosenLocation = location === NONE ? undefined : locations.find((l) => l._id === location);
  const subIds = listOf(chosenLocation?.owner_level1);
  const subLocations = chosenLocation
    ? listOf(detail.owner_level_1).filter((s) => subIds.includes(s._id))
    : [];
  const chosenSub =
    subLocation === NONE ? undefined : subLocations.find((s) => s._id === subLocation);
  const issueIds = listOf(chosenSub?.options);
  const issues = chosenSub
    ? listOf(detail.owner_options).filter((o) => issueIds.includes(o._id))
    : [];
  // Translation comes last, so all matching above runs on ids and does not depend on the language.
  return { locations: named(locations), subLocations: named(subLocations), issues: named(issues) };
}

/** What the three boxes show: the chosen names, else their captions. */
export function boxLabels(
  lists: OptionLists,
  choices: { location: Choice; subLocation: Choice; issue: Choice },
  translate: (key: string) => string,
): { location: string; subLocation: string; issue: string } {
  const nameIn = (list: DefectOption[], id: Choice) =>
    id === NONE ? undefined : list.find((o) => o._id === id)?.name;
  // An issue left over after a higher choice was cleared shows the caption, not its old name.
  const allSet =
    choices.location !== NONE && choices.subLocation !== NONE && choices.issue !== NONE;
  // Only a missing option falls back to the caption; a chosen option with an empty translation
  // shows as empty text.
  return {
    location: nameIn(lists.locations, choices.location) ?? translate('T_location'),
    subLocation: nameIn(lists.subLocations, choices.subLocation) ?? translate('T_sub_location'),
    issue: (allSet ? nameIn(lists.issues, choices.issue) : undefined) ?? translate('T_issue'),
  };
}
