/** The separator lines of one tile of the fitted grid. */
export interface FitLines {
  bottom: boolean;
  rightUpper: boolean;
  rightMiddle: boolean;
  rightLower: boolean;
}

/** Which lines the tile at `index` (from 0) of `count` tiles carries. */
export function fitLines(index: number, count: number): FitLines {
  const last = index === count - 1;
  return {
    bottom: !last,
    rightUpper: count > 3 && index < 3,
    rightMiddle: count <= 3 || (count > 6 && !last),
    rightLower: last,
  };
}
