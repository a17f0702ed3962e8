import { act, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/** The strokes the photo editor draws now. */
export const strokes = () => screen.queryAllByTestId('pen-stroke').length;

/** One pen stroke across the photo editor's drawing layer. */
export const draw = () =>
  act(() => {
    fireGestureHandler(getByGestureTestId('drawing-layer'), [
      { x: 10, y: 10 },
      { x: 40, y: 30 },
      { x: 80, y: 60 },
    ]);
  });
