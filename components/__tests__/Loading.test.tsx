/*
 * Pins the look of the loading overlay, rendered bare so that a dependency on a store or other
 * context provider would fail the test.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import Loading from '../Loading';

it('draws a small red spinner in a 60 x 60 box over its parent, without any provider', () => {
  render(<Loading />);
  expect(screen.getByTestId('loading')).toHaveStyle({
    position: 'absolute',
    width: '100%',
    height: '100%',
  });
  // The box is reached as the spinner's direct parent, so a wrapper put between them breaks the
  // style check.
  const spinner = screen.UNSAFE_getByType(ActivityIndicator);
  expect(spinner.props).toMatchObject({ size: 'small', color: 'red' });
  expect(spinner.parent).toHaveStyle({
    width: 60,
    height: 60,
    borderRadius: 10,
    backgroundColor: 'rgba(52, 52, 52, 0.1)',
  });
  // No fill of its own: the screen below stays visible.
  expect(screen.getByTestId('loading')).not.toHaveStyle({ backgroundColor: expect.anything() });
});
