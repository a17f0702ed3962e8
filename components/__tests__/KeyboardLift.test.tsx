/*
 * Renders the wrapper against the app store and checks which behavior and keyboardVerticalOffset
 * reach React Native's KeyboardAvoidingView. Platform and keyboard height are shared by the tests,
 * so both are put back after each one.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, KeyboardAvoidingView, Platform, Text } from 'react-native';

import { store } from '../../app/store';
import { setKeyboardHeight } from '../../app/store/settingSlice';
import { renderKit } from '../../test/kit';
import KeyboardLift from '../KeyboardLift';

const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
  act(() => {
    store.dispatch(setKeyboardHeight({ keyboardHeight: 0 }));
  });
});

describe('the offset by which forms move up with the keyboard', () => {
  // Offsets are functions so that the window height is read while the test runs. On ios the stored
  // height of 300 plays no part; on android the offset is 300 * 0.4 = 120.
  it.each([
    ['ios', 'padding', () => Dimensions.get('window').height * 0.2],
    ['android', 'height', () => 300 * 0.4],
  ] as const)('on %s', async (platform, behavior, offset) => {
    Platform.OS = platform;
    await renderKit(
      <KeyboardLift>
        <Text>field</Text>
      </KeyboardLift>,
    );
    act(() => {
      store.dispatch(setKeyboardHeight({ keyboardHeight: 300 }));
    });
    const lift = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(lift.props).toMatchObject({ behavior, keyboardVerticalOffset: offset() });
    expect(screen.getByText('field')).toBeTruthy();
  });

  it('keeps the behaviour a form asks for', async () => {
    await renderKit(
      <KeyboardLift behavior="position">
        <Text>field</Text>
      </KeyboardLift>,
    );
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('position');
  });
});
