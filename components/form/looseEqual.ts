/** Ids and values from the back end may arrive as numbers or texts: 1 matches "1". */
export function looseEqual(a: unknown, b: unknown): boolean {
  // eslint-disable-next-line eqeqeq -- loose on purpose
  return a == b;
}

/** A record is the chosen one only when it has an id at all. */
export function sameId(id: unknown, chosen: unknown): boolean {
  // eslint-disable-next-line eqeqeq -- loose on purpose
  return id != null && id == chosen;
}
