// The category trees the server sends (building information, e-forms): rows in their
// `sorting` order, the top level, and the listed children of a node.
interface Node {
  _id: string;
  parent?: string | null;
  sorting?: number;
}

export const bySorting = <T extends { sorting?: number }>(items: readonly T[]): T[] =>
  [...items].sort((a, b) => (a.sorting ?? 0) - (b.sorting ?? 0));

export const topCategories = <T extends Node>(categories: readonly T[]): T[] =>
  bySorting(categories.filter((category) => !category.parent));

/** The rows of a child pane: the listed children that are known, in sorting order. */
export const childRows = <T extends Node>(ids: readonly string[], categories: readonly T[]): T[] =>
  bySorting(categories.filter((category) => ids.includes(category._id)));
