/*
 * Checks the modal that offers a list of choices above a BACK button. The parent passes the
 * visible flag, yet the modal also keeps a hidden state of its own, which the back key sets and a
 * redraw of the parent undoes. Alerts go to a list shared between tests, which is emptied before
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { clearAlerts, shownAlerts } from '../../test/platform/alert';
import { renderKit } from '../../test/kit';
import { CustomModal } from '..';

const maps = [{ title: 'Apple Maps' }, { title: 'T_Google_Maps' }];

beforeEach(clearAlerts);

it('offers its choices under BACK and reports the pressed one by position', async () => {
  const onPress = jest.fn();
  const onPressSelection = jest.fn();
  await renderKit(
    <CustomModal
      modalVisibleProps
      modalSelectList={maps}
      onPress={onPress}
      onPressSelection={onPressSelection}
    />,
  );
  // Titles are shown as they are, never translated.
  expect(screen.getByText('T_Google_Maps')).toBeTruthy();
  // The second title is pressed, so the callback must receive the zero-based index 1. BACK goes to
  // the separate onPress, and neither press hides the modal: that is left to the parent.
  fireEvent.press(screen.getByText('T_Google_Maps'));
  fireEvent.press(screen.getByText('BACK'));
  expect(onPressSelection.mock.calls).toEqual([[1]]);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
});

it('without choices shows BACK alone', async () => {
  await renderKit(<CustomModal modalVisibleProps />);
  expect(screen.getAllByRole('button').map((b) => b.props.children)).toHaveLength(1);
  expect(screen.getByText('BACK')).toBeTruthy();
});

it('stays hidden while not visible', async () => {
  await renderKit(<CustomModal modalVisibleProps={false} modalSelectList={maps} />);
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
});

it('the back key hides it with an alert until its parent draws it again', async () => {
  function Parent() {
    const [draws, setDraws] = useState(0);
    return (
      <>
        <Pressable onPress={() => setDraws(draws + 1)}>
          <Text>redraw</Text>
        </Pressable>
        <CustomModal modalVisibleProps modalSelectList={maps} />
      </>
    );
  }
  await renderKit(<Parent />);
  const modal = () => screen.UNSAFE_getByType(Modal);
  // Calls the handler that React Native runs for the Android back button, inside act so the state
  // change is drawn before the check.
  await act(async () => modal().props.onRequestClose());
  expect(modal().props.visible).toBe(false);
  expect(shownAlerts.map((a) => a.title)).toEqual(['Modal has been closed.']);
  // The visible prop is true both before and after this redraw, so drawing again is enough to show
  // the modal, with no change of value needed.
  fireEvent.press(screen.getByText('redraw'));
  expect(modal().props.visible).toBe(true);
});
