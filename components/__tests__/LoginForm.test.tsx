/*
 * Drives the login form through a small stateful parent and the shared store. Typed text goes up
 * through the setters and comes back as props, while the form reports a string from which the
 * parent can tell the login button's status. Layout, area code and popup flag live in the store,
 * so they are set before each test; the tests then read the drawn fields, the icons and the
 * store's app slice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { Layout } from '../../app/layout/types';
import { store } from '../../app/store';
import { controlAreaCodePopup, updateAreaCode } from '../../app/store/appSlice';
import { setLayout } from '../../app/store/settingSlice';
import { hostParent, renderKit, shownIcons } from '../../test/kit';
import { Form } from '..';

const MAIN = '#084B7E';

/** The Login screen's part: it holds both texts and hears the button status. */
function LoginHarness({
  phoneLogin = true,
  initialPhone = '',
  initialPassword = '',
  onStatus,
}: {
  phoneLogin?: boolean;
  initialPhone?: string;
  initialPassword?: string;
  onStatus: (filled: string) => void;
}) {
  // Real state is needed here: the inputs are controlled, so with fixed props the typed text would
  // not come back for the display check.
  const [phone, setPhone] = useState(initialPhone);
  const [password, setPassword] = useState(initialPassword);
  return (
    <Form.LoginForm
      phone={phone}
      setPhone={setPhone}
      password={password}
      setPassword={setPassword}
      phoneLogin={phoneLogin}
      setPhoneLogin={jest.fn()}
      updateLoginButtonStatus={onStatus}
    />
  );
}

/**
 * Calls no hook despite its name, so it can run in beforeEach and in test bodies. The argument is
 * spread last and may override MainColor.
 */
function useLayout(layout: Layout) {
  store.dispatch(setLayout({ layout: { MainColor: MAIN, ...layout } }));
}

const app = () => store.getState().app;

beforeEach(() => {
  useLayout({});
  store.dispatch(updateAreaCode({ areaCode: '852' }));
  store.dispatch(controlAreaCodePopup({ areaCodePopupOpened: false }));
});

describe('login button status', () => {
  // The report is the other field's text when the typed text is not empty, and an empty string
  // otherwise, so it is truthy only when both fields are filled. With phone 9123 and password
  // secret, typing secrets in Password reports 9123; erasing either field reports the empty
  // string.
  it.each<{
    phone: string;
    password: string;
    field: 'Phone' | 'Password';
    typed: string;
    reported: string;
  }>([
    { phone: '', password: '', field: 'Phone', typed: '9', reported: '' },
    { phone: '9123', password: '', field: 'Password', typed: 'a', reported: '9123' },
    { phone: '', password: 'secret', field: 'Phone', typed: '9', reported: 'secret' },
    { phone: '9123', password: 'secret', field: 'Phone', typed: '', reported: '' },
    { phone: '9123', password: 'secret', field: 'Password', typed: '', reported: '' },
    { phone: '9123', password: 'secret', field: 'Password', typed: 'secrets', reported: '9123' },
  ])(
    'phone "$phone", password "$password": typing "$typed" in $field reports "$reported"',
    async ({ phone, password, field, typed, reported }) => {
      const onStatus = jest.fn();
      await renderKit(
        <LoginHarness initialPhone={phone} initialPassword={password} onStatus={onStatus} />,
      );
      fireEvent.changeText(screen.getByPlaceholderText(field), typed);
      // The report must be worked out from the new text, since the phone or password prop still
      // holds the old one while the change is handled.
      expect(onStatus).toHaveBeenCalledTimes(1);
      expect(onStatus).toHaveBeenCalledWith(reported);
      expect(screen.getByPlaceholderText(field)).toHaveDisplayValue(typed);
    },
  );
});

describe('identity field', () => {
  it('in the normal layout: phone prompt, numeric keyboard, area-code prefix that toggles the popup', async () => {
    useLayout({ loginPageTextColor: '#ffffff' });
    await renderKit(<LoginHarness onStatus={jest.fn()} />);
    const field = screen.getByPlaceholderText('Phone');
    expect(field.props).toMatchObject({
      keyboardType: 'numeric',
      placeholderTextColor: '#ffffff',
      secureTextEntry: false,
    });
    expect((await shownIcons())[0]).toEqual({ icon: 'Feather:phone', color: '#ffffff', size: 25 });

    fireEvent.press(screen.getByText('HK (+852)'));
    expect(app().areaCodePopupOpened).toBe(true);
    fireEvent.press(screen.getByText('HK (+852)'));
    expect(app().areaCodePopupOpened).toBe(false);
  });

  it('shows the label of the chosen area code', async () => {
    await renderKit(<LoginHarness onStatus={jest.fn()} />);
    // Changed after mounting, so the label must follow the store and not just its first value.
    act(() => {
      store.dispatch(updateAreaCode({ areaCode: '86' }));
    });
    expect(screen.getByText('China (+86)')).toBeTruthy();
    expect(screen.queryByText('HK (+852)')).toBeNull();
  });

  it('with an area code outside the list draws an empty prefix that writes nothing', async () => {
    store.dispatch(updateAreaCode({ areaCode: '999' }));
    await renderKit(<LoginHarness onStatus={jest.fn()} />);
    // The check below compares references: an action that changed anything in the slice would give
    // a new object.
    const before = app();
    fireEvent.press(screen.getAllByTestId('prefix-slot')[0]!);
    expect(app()).toBe(before);
    expect(screen.getByPlaceholderText('Phone')).toBeTruthy();
    expect(screen.queryByText(/\(\+/)).toBeNull();
  });

  it.each<{ phoneLogin: boolean; prompt: string; icon: string; keyboard: string; prefix: boolean }>(
    [
      { phoneLogin: false, prompt: 'ID', icon: 'Feather:user', keyboard: 'default', prefix: false },
      { phoneLogin: true, prompt: '', icon: 'Feather:phone', keyboard: 'numeric', prefix: true },
    ],
  )(
    'in the inspector layout with phoneLogin $phoneLogin: prompt "$prompt", $icon, prefix $prefix',
    async ({ phoneLogin, prompt, icon, keyboard, prefix }) => {
      useLayout({ displayConstructorInputText: true });
      await renderKit(<LoginHarness phoneLogin={phoneLogin} onStatus={jest.fn()} />);
      const field = screen.getByPlaceholderText(prompt);
      expect(field.props).toMatchObject({ keyboardType: keyboard, placeholderTextColor: '#fff' });
      expect((await shownIcons())[0]?.icon).toBe(icon);

      fireEvent.press(screen.getAllByTestId('prefix-slot')[0]!);
      // The popup starts closed, so one press leaves it open only where the prefix is active.
      expect(app().areaCodePopupOpened).toBe(prefix);
      expect(screen.queryByText('HK (+852)') !== null).toBe(prefix);
    },
  );
});

describe('password field', () => {
  it('starts masked and the eye switches between masked and shown', async () => {
    useLayout({ LoginButtonColor: '#8D9AAB' });
    await renderKit(<LoginHarness onStatus={jest.fn()} />);
    const field = () => screen.getByPlaceholderText('Password');
    // The eye is the last icon drawn; icons are read anew on each call because a press changes
    // them.
    const eye = async () => (await shownIcons()).at(-1)?.icon;

    // Colours are compared as strings: the placeholder is #fff while masked and #ffffff while
    // shown, the same white spelt two ways.
    expect(field().props).toMatchObject({ secureTextEntry: true, placeholderTextColor: '#fff' });
    expect(hostParent(field())).toHaveStyle({ borderBottomColor: '#fff' });
    expect(await eye()).toBe('Entypo:eye-with-line');

    fireEvent.press(screen.getByTestId('password-visibility'));
    expect(field().props).toMatchObject({
      secureTextEntry: false,
      placeholderTextColor: '#ffffff',
    });
    expect(await eye()).toBe('Entypo:eye');

    fireEvent.press(screen.getByTestId('password-visibility'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('shows again masked when the form is shown anew', async () => {
    const first = await renderKit(<LoginHarness onStatus={jest.fn()} />);
    fireEvent.press(screen.getByTestId('password-visibility'));
    // Unmounted first, so the second form starts from fresh component state; a mask flag kept in
    // the store would survive and fail the check.
    first.unmount();
    await renderKit(<LoginHarness onStatus={jest.fn()} />);
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
  });
});
