/*
 * Checks the titled button with its translated title, its press action and its box style, which
 * comes either from the defaults or wholly from the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CustomViewButton } from '..';
import { store } from '../../app/store';
import { renderKit } from '../../test/kit';

const box = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('CustomViewButton', () => {
  it('one press of the box or its title runs the action once', async () => {
    const action = jest.fn();
    await renderKit(<CustomViewButton title="T_clear" icon={<Text>icon</Text>} action={action} />);
    // The press on the title reaches the box's handler, so two presses must give exactly two
    // calls.
    fireEvent.press(screen.getByText('Clear'));
    fireEvent.press(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(2);
    expect(box()).toMatchObject({
      height: 45,
      width: 85,
      backgroundColor: store.getState().setting.layout.MainColor,
    });
  });

  it('a given style replaces the default box whole', async () => {
    await renderKit(<CustomViewButton title="T_clear" style={{ height: 50, width: '20%' }} />);
    // An exact comparison: a default such as the background colour merged into the given style
    // would fail here.
    expect(box()).toEqual({ height: 50, width: '20%' });
  });
});
