import type { GestureResponderEvent } from 'react-native';

import { tapPoint } from '../../app/platform/tapPoint';

/** One mark on a floor plan, in points from the plan box's top-left corner, unzoomed. */
export interface FloorPlanMark {
  coorX: number;
  coorY: number;
}

/** The mark a tap on the plan area puts down. */
export function markFromTap(event: GestureResponderEvent): FloorPlanMark {
  const { x, y } = tapPoint(event);
  return { coorX: x, coorY: y };
}
