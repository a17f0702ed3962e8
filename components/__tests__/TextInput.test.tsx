/*
 * Checks one text input that can be drawn in three ways: underlined by default, boxed with
 * `mainColorBorder`, or plain with `plainTextInput`. Colours come from the layout in the store,
 * and prompts are given as translation keys and looked up in the current language. Since the frame
 * is drawn around the field and not on it, the tests climb from the field to its host parents to
 * check borders and margins. Each test starts with a layout that has only the main colour, and in
 * English.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput as NativeTextInput, TextStyle } from 'react-native';

import i18n from '../../app/i18n';
import type { Layout } from '../../app/layout/types';
import { store } from '../../app/store';
import { changeLanguage, setLayout } from '../../app/store/settingSlice';
import { hostParent, renderKit, shownIcons } from '../../test/kit';
import { Form, type TextInputProps } from '..';

const { TextInput } = Form;
const MAIN = '#084B7E';

/**
 * Not a React hook despite its prefix: it just dispatches, and must run before rendering for the
 * first draw to use the colours. The spread comes last, so a caller may also replace `MainColor`.
 */
function useLayout(layout: Layout) {
  store.dispatch(setLayout({ layout: { MainColor: MAIN, ...layout } }));
}

beforeEach(() => {
  useLayout({});
  store.dispatch(changeLanguage({ language: 'en' }));
});

describe('underlined mode', () => {
  it('draws the leading icon, the translated prompt and a grey underline; the caller style has no effect', async () => {
    const onChangeText = jest.fn();
    await renderKit(
      <TextInput
        placeholder="T_phone"
        inputIconType="Feather"
        inputIconName="phone"
        value="9123"
        onChangeText={onChangeText}
        style={{ borderWidth: 5 }}
      />,
    );
    const field = screen.getByPlaceholderText('Phone');
    expect(field).toHaveDisplayValue('9123');
    expect(field.props).toMatchObject({
      keyboardType: 'default',
      autoCapitalize: 'none',
      secureTextEntry: false,
    });
    expect(hostParent(field)).toHaveStyle({ borderBottomWidth: 2, borderBottomColor: '#d1d1e0' });
    // The caller's `style` is ignored in this mode; the plain mode tests show it being applied
    // there.
    expect(hostParent(field)).not.toHaveStyle({ borderWidth: 5 });
    expect(await shownIcons()).toEqual([{ icon: 'Feather:phone', color: MAIN, size: 25 }]);

    fireEvent.changeText(field, '91234');
    expect(onChangeText).toHaveBeenCalledWith('91234');
  });

  // One layout colour overrides three defaults at once: the grey underline, the text colour and
  // the main colour of the icon.
  it('takes the login text colour for its underline, text and icon', async () => {
    useLayout({ loginPageTextColor: '#ffffff' });
    await renderKit(
      <TextInput placeholder="T_password" inputIconType="Feather" inputIconName="lock" />,
    );
    const field = screen.getByPlaceholderText('Password');
    expect(field).toHaveStyle({ color: '#ffffff', fontSize: 13 });
    expect(hostParent(field)).toHaveStyle({ borderBottomColor: '#ffffff' });
    expect(await shownIcons()).toEqual([{ icon: 'Feather:lock', color: '#ffffff', size: 25 }]);
  });

  // Here `isInvalid` means locked, not marked as wrong. The field counts as disabled, so the
  // change event is not delivered to the handler.
  it('with isInvalid shows its value but cannot be edited', async () => {
    const onChangeText = jest.fn();
    await renderKit(<TextInput value="Flat A" isInvalid onChangeText={onChangeText} />);
    const field = screen.getByDisplayValue('Flat A');
    expect(field).toBeDisabled();
    fireEvent.changeText(field, 'Flat B');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('masks the text only with secure; type changes nothing', async () => {
    await renderKit(
      <>
        <TextInput placeholder="masked" secure />
        <TextInput placeholder="typed" type="password" />
      </>,
    );
    expect(screen.getByPlaceholderText('masked').props.secureTextEntry).toBe(true);
    expect(screen.getByPlaceholderText('typed').props.secureTextEntry).toBe(false);
  });

  // The icon name `ID` is a special case: it is drawn as text in the main colour, and no icon is
  // drawn even though an icon type is given.
  it('begins the row with the letters ID in place of an icon', async () => {
    await renderKit(<TextInput inputIconType="Feather" inputIconName="ID" placeholder="id" />);
    expect(screen.getByText('ID')).toHaveStyle({
      color: MAIN,
      fontSize: 16,
      fontFamily: 'gill_sans_medium',
    });
    expect(await shownIcons()).toEqual([]);
  });
});

describe('title row', () => {
  // The star needs `appointmentForm` and `isRequired` together, and `disableShowingStar` overrides
  // both. The last two rows give one flag each, to show that neither is enough alone.
  it.each<{ flags: object; star: boolean }>([
    { flags: { appointmentForm: true, isRequired: true }, star: true },
    { flags: { appointmentForm: true, isRequired: true, disableShowingStar: true }, star: false },
    { flags: { isRequired: true }, star: false },
    { flags: { appointmentForm: true }, star: false },
  ])('with $flags shows the red star: $star', async ({ flags, star }) => {
    await renderKit(<TextInput title="T_Remarks" mainColorBorder {...flags} />);
    // `exact: false` also finds a star that is part of a longer text, so the check does not depend
    // on how the title and star are joined.
    expect(screen.queryByText('*', { exact: false }) !== null).toBe(star);
    if (star) expect(screen.getByText('*', { exact: false })).toHaveStyle({ color: 'red' });
  });
});

describe('boxed mode', () => {
  it('has a full border in the main colour, black text and room above', async () => {
    await renderKit(<TextInput mainColorBorder title="Answer" value="yes" />);
    const field = screen.getByDisplayValue('yes');
    expect(field).toHaveStyle({ color: 'black' });
    expect(hostParent(field)).toHaveStyle({ borderWidth: 1, borderColor: MAIN });
    // The border sits on the direct parent of the field and the outer margin one level higher,
    // hence the two steps up.
    expect(hostParent(hostParent(field))).toHaveStyle({ marginTop: 20 });
    expect(screen.getByText('Answer')).toHaveStyle({ color: MAIN, fontSize: 14 });
  });

  // Both props replace a default: `#fff` takes the place of the main colour, and 4 the place of
  // the margin of 20.
  it('takes a border colour and a margin from the caller', async () => {
    await renderKit(<TextInput mainColorBorder borderColorProp="#fff" marginTop={4} value="x" />);
    const field = screen.getByDisplayValue('x');
    expect(hostParent(field)).toHaveStyle({ borderColor: '#fff' });
    expect(hostParent(hostParent(field))).toHaveStyle({ marginTop: 4 });
  });
});

describe('prefix slot', () => {
  // The slot works alike in both modes. Expecting exactly one icon shows that the caret is the
  // only one drawn.
  it.each([
    ['underlined', {}],
    ['plain', { plainTextInput: true }],
  ])('in the %s mode shows the value with a caret, and a tap opens the popup', async (_, mode) => {
    const onShowPopup = jest.fn();
    await renderKit(
      <TextInput {...mode} showPrefix prefixValue="HK (+852)" onShowPopup={onShowPopup} />,
    );
    expect(await shownIcons()).toEqual([expect.objectContaining({ icon: 'Ionicons:caret-down' })]);
    fireEvent.press(screen.getByText('HK (+852)'));
    expect(onShowPopup).toHaveBeenCalledTimes(1);
  });

  // The slot is still drawn, so it can be found and pressed, but without a `prefixValue` it has
  // neither caret nor action.
  it('without a value is empty and does nothing', async () => {
    const onShowPopup = jest.fn();
    await renderKit(<TextInput showPrefix onShowPopup={onShowPopup} />);
    fireEvent.press(screen.getByTestId('prefix-slot'));
    expect(onShowPopup).not.toHaveBeenCalled();
    expect(await shownIcons()).toEqual([]);
  });
});

describe('plain mode', () => {
  // A ref works only with `plainTextInput`. In the framed modes it stays null, so a caller that
  // wants to move the focus there gets nothing to call.
  it('hands its reference to the platform field; the framed modes do not', async () => {
    const plain = createRef<NativeTextInput>();
    const framed = createRef<NativeTextInput>();
    await renderKit(
      <>
        <TextInput plainTextInput ref={plain} placeholder="plain" />
        <TextInput ref={framed} placeholder="framed" />
      </>,
    );
    expect(typeof plain.current?.focus).toBe('function');
    expect(framed.current).toBeNull();
  });

  // Props of the platform field reach it unchanged, with one exception: the placeholder is still
  // translated, so `T_phone` is found as `Phone`.
  it('passes the platform props through and reports every change', async () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    await renderKit(
      <TextInput
        plainTextInput
        placeholder="T_phone"
        multiline
        maxLength={8}
        keyboardType="number-pad"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
      />,
    );
    const field = screen.getByPlaceholderText('Phone');
    expect(field.props).toMatchObject({
      multiline: true,
      maxLength: 8,
      keyboardType: 'number-pad',
    });
    fireEvent.changeText(field, '5');
    fireEvent(field, 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('5');
    expect(onSubmitEditing).toHaveBeenCalled();
  });

  // The web draws an uncoloured placeholder like typed text and reads the alignment from the style.
  it.each<[TextInputProps, string, TextStyle]>([
    [{ plainTextInput: true, textAlign: 'right' }, '#9b9b9b', { textAlign: 'right' }],
    [{ plainTextInput: true, placeholderTextColor: 'white' }, 'white', {}],
    [{}, '#9b9b9b', {}],
    [{ mainColorBorder: true, placeholderTextColor: 'red' }, 'red', {}],
  ])('%j: placeholder colour %s, style %j', async (props, colour, style) => {
    await renderKit(<TextInput placeholder="prompt" {...props} />);
    const field = screen.getByPlaceholderText('prompt');
    // The caller's colour wins in the plain and boxed modes alike; without one the field gets the
    // grey `#9b9b9b` and is not left uncoloured.
    expect(field.props.placeholderTextColor).toBe(colour);
    expect(field).toHaveStyle(style);
  });

  // The English font is added only in English, and `disablePlainTextInputStyle` removes it only
  // when a `style` is given as well. So `disable` alone keeps the font, while `disable` with a
  // height of 40 drops it.
  it.each<{ language: 'en' | 'zh'; style?: object; disable?: boolean; englishFont: boolean }>([
    { language: 'en', englishFont: true },
    { language: 'en', style: { height: 40 }, englishFont: true },
    { language: 'en', disable: true, englishFont: true },
    { language: 'en', style: { height: 40 }, disable: true, englishFont: false },
    { language: 'zh', style: { height: 40 }, englishFont: false },
  ])(
    'in $language with style $style and disable $disable adds the English font: $englishFont',
    async ({ language, style, disable, englishFont }) => {
      // The store and i18n each hold the language, so both are set before rendering.
      store.dispatch(changeLanguage({ language }));
      await act(() => i18n.changeLanguage(language));
      await renderKit(
        <TextInput plainTextInput style={style} disablePlainTextInputStyle={disable} value="v" />,
      );
      const field = screen.getByDisplayValue('v');
      // The size of 13 holds in all five rows, even where the font is left out, and the caller's
      // style is merged with it.
      expect(field).toHaveStyle({ fontSize: 13, ...style });
      if (englishFont) expect(field).toHaveStyle({ fontFamily: 'gill_sans_regular' });
      else expect(field).not.toHaveStyle({ fontFamily: 'gill_sans_regular' });
    },
  );
});
