/*
 * Checks that a touch's `location` pair wins over the mouse offsets, which serve when it is
 * absent.
 */
import type { GestureResponderEvent } from 'react-native';

import { tapPoint } from '../tapPoint.web';

const press = (nativeEvent: object) => ({ nativeEvent }) as unknown as GestureResponderEvent;

describe('where a press landed on the web', () => {
  it.each([
    ['a click measures from the target corner', { offsetX: 50, offsetY: 60 }, { x: 50, y: 60 }],
    [
      'a touch press gives the location',
      { locationX: 12, locationY: 8, offsetX: 1 },
      { x: 12, y: 8 },
    ],
    ['a click at the corner', { offsetX: 0, offsetY: 0 }, { x: 0, y: 0 }],
  ])('%s', (_case, nativeEvent, point) => {
    // The corner case keeps 0 a valid coordinate: a test for truthiness would take it for absent.
    expect(tapPoint(press(nativeEvent))).toEqual(point);
  });
});
