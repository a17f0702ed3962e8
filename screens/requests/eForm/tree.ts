import type { LanguageCode } from '../../../app/api/types';
import type { CategoryNode, EFormRecord } from '../../../app/api/eForm';
import { getTranslatedName } from '../../../app/i18n/recordNames';

/** The browser's selected category (none: the top list) and the pane title. */
export interface Selection {
  id?: string;
  title: string;
}

export type Pane =
  | { kind: 'none' }
  | { kind: 'transition'; children: string[] }
  | { kind: 'form'; data: EFormRecord }
  | { kind: 'list'; data: EFormRecord[] }
  /** A leaf without forms: "No data found", then `next`. */
  | { kind: 'empty'; next: Selection };

const formsOf = (id: string, forms: readonly EFormRecord[]) =>
  forms.filter((f) => f.owner_form_category === id);

const find = (id: string | null | undefined, categories: readonly CategoryNode[]) =>
  id ? categories.find((c) => c._id === id) : undefined;

const select = (c: CategoryNode | undefined, language: LanguageCode): Selection =>
  c ? { id: c._id, title: getTranslatedName(c, language) } : { title: '' };

/**
 * Which pane a selected category gets. A child pane needs the categories only; a leaf waits
 * for the forms (`undefined` until they have come) before it is judged empty.
 */
export function paneFor(
  selected: string | undefined,
  categories: readonly CategoryNode[],
  forms: readonly EFormRecord[] | undefined,
  language: LanguageCode,
): Pane {
  const category = find(selected, categories);
  if (!selected || !category) return { kind: 'none' };
  if (category.children?.length) return { kind: 'transition', children: category.children };
  if (!forms) return { kind: 'none' };
  const own = formsOf(category._id, forms);
  if (own.length === 1) return { kind: 'form', data: own[0]! };
  if (own.length > 1) return { kind: 'list', data: own };
  return { kind: 'empty', next: select(find(category.parent, categories), language) };
}

/** Where the back of the form pane leads, from one form or the form list. */
export function backFromForm(
  data: EFormRecord | EFormRecord[],
  categories: readonly CategoryNode[],
  forms: readonly EFormRecord[],
  language: LanguageCode,
): Selection {
  const first = Array.isArray(data) ? data[0] : data;
  const leaf = find(first?.owner_form_category, categories);
  if (!leaf) return { title: '' };
  const several = formsOf(leaf._id, forms).length > 1;
  // Back from one form of several: that category's list again.
  if (!Array.isArray(data) && several) return select(leaf, language);
  return select(find(leaf.parent, categories), language);
}

/**
 * Where the back of a child pane leads: the grandparent's pane, or the top list. A pane
 * without rows belongs to the category it was opened for (`shown`).
 */
export function backFromTransition(
  rows: readonly CategoryNode[],
  categories: readonly CategoryNode[],
  language: LanguageCode,
  shown?: string,
): Selection {
  const owner = find(rows[0]?.parent ?? shown, categories);
  return select(find(owner?.parent, categories), language);
}
