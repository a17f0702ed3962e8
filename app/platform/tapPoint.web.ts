import type { GestureResponderEvent } from 'react-native';

// A press on the web hands over the browser's click, which measures from the target's
// corner as offsetX / offsetY (in the target's own, unscaled space).
export function tapPoint(event: GestureResponderEvent): { x: number; y: number } {
  const click = event.nativeEvent as unknown as { offsetX?: number; offsetY?: number };
  return {
    x: event.nativeEvent.locationX ?? click.offsetX ?? 0,
    y: event.nativeEvent.locationY ?? click.offsetY ?? 0,
  };
}
