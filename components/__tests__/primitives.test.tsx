/*
 * Checks the small building blocks of the kit (text, icon, button and keyboard spacer) and the
 * list of names the kit exports. Main colour, language and keyboard height live in the shared
 * store, while the screen size and platform come from a fake device. Size tests set the device
 * before rendering; store changes can also come afterwards, to prove that mounted components
 * follow them. The first two are reset before each test and the device after it, so one test's
 * settings do not leak into the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import i18n from '../../app/i18n';
import { store } from '../../app/store';
import type { Layout } from '../../app/layout/types';
import { changeLanguage, setKeyboardHeight, setLayout } from '../../app/store/settingSlice';
import type { LanguageCode } from '../../app/api/types';
import { renderKit, shownIcons } from '../../test/kit';
import { resetScreen, setScreen } from '../../test/platform/screen';
import kit, { AppIcon, CustomButton, CustomText, Form, KeyboardSpacing } from '..';

const MAIN = '#084B7E';

/**
 * Wrapped in act because it runs while components are mounted: their update has to finish before
 * the next check. The layout is passed as given, with no main colour filled in.
 */
function useLayout(layout: Layout) {
  act(() => {
    store.dispatch(setLayout({ layout }));
  });
}

/**
 * Changes the store and i18n together, since the language is held in both. act makes the mounted
 * text redraw before the test goes on.
 */
function switchLanguage(language: LanguageCode) {
  act(() => {
    store.dispatch(changeLanguage({ language }));
    void i18n.changeLanguage(language);
  });
}

beforeEach(() => {
  store.dispatch(setLayout({ layout: { MainColor: MAIN } }));
  store.dispatch(changeLanguage({ language: 'en' }));
});

// The fake device is shared by all tests; without this a tablet size would carry over and change
// the expected sizes of later ones.
afterEach(resetScreen);

describe('CustomText', () => {
  // A translation key is shown in the current language, a text that is no key is shown as it
  // stands, and missing content gives an empty text. The same mounted text is checked before and
  // after the switch.
  it.each<{ content: string | undefined; en: string; zh: string }>([
    { content: 'T_comingSoon', en: 'Coming Soon', zh: '敬請期待' },
    { content: 'Unit:', en: 'Unit:', zh: 'Unit:' },
    { content: undefined, en: '', zh: '' },
  ])('shows $content as "$en", and as "$zh" after a switch to zh', async ({ content, en, zh }) => {
    await renderKit(
      <View testID="box">
        <CustomText content={content} />
      </View>,
    );
    // The exact option matters for the empty case: without it an expected '' would not pin down
    // the whole content.
    expect(screen.getByTestId('box')).toHaveTextContent(en, { exact: true });
    switchLanguage('zh');
    expect(screen.getByTestId('box')).toHaveTextContent(zh, { exact: true });
  });

  it('scales its size with the screen, 0 counting as none, over the theme font of its alias', async () => {
    // Set before the render, as the expected font sizes hold for this phone: size 0 gives 15, and
    // size 20 grows to 23.
    setScreen({ os: 'ios', width: 390, height: 844 });
    await renderKit(
      <>
        <CustomText content="plain" size={0} />
        <CustomText content="title" size={20} fontFamily="heading" style={{ color: 'red' }} />
      </>,
    );
    expect(screen.getByText('plain')).toHaveStyle({
      fontSize: 15,
      fontFamily: 'gill_sans_regular',
      color: 'black',
    });
    expect(screen.getByText('title')).toHaveStyle({
      fontSize: 23,
      fontFamily: 'gill_sans_medium',
      color: 'red',
    });
  });

  // By default the text handles its own press. Any one of the three flags makes it leave the press
  // to the row around it, and then its own action is not called, even though one is given.
  it.each<{ flags: object; takenBy: 'text' | 'row' }>([
    { flags: {}, takenBy: 'text' },
    { flags: { wrappedByTouchable: true }, takenBy: 'row' },
    { flags: { touchableOpacity: true }, takenBy: 'row' },
    { flags: { animated: true }, takenBy: 'row' },
  ])(
    'inside a pressable row with $flags, the press goes to the $takenBy',
    async ({ flags, takenBy }) => {
      const onText = jest.fn();
      const onRow = jest.fn();
      await renderKit(
        <Pressable onPress={onRow}>
          <CustomText content="Tap me" action={onText} {...flags} />
        </Pressable>,
      );
      fireEvent.press(screen.getByText('Tap me'));
      expect(onText).toHaveBeenCalledTimes(takenBy === 'text' ? 1 : 0);
      expect(onRow).toHaveBeenCalledTimes(takenBy === 'row' ? 1 : 0);
    },
  );

  it('takes the press itself even without an action', async () => {
    const onRow = jest.fn();
    await renderKit(
      <Pressable onPress={onRow}>
        <CustomText content="Label" />
      </Pressable>,
    );
    fireEvent.press(screen.getByText('Label'));
    // The row stays silent although the text has nothing to run. A label inside a pressable row
    // therefore needs one of the flags above, or it blocks the row.
    expect(onRow).not.toHaveBeenCalled();
  });
});

describe('AppIcon', () => {
  // Family names are matched exactly, so 'antdesign' in lower case finds nothing. 'constructor' is
  // there because every plain object inherits a property of that name, and a bare lookup in a
  // table of families would return it.
  it.each(['FontAwesome5', 'antdesign', 'constructor', '', undefined])(
    'draws nothing for the family %p',
    async (family) => {
      await renderKit(<AppIcon inputIconType={family} inputIconName="lock" />);
      expect(await shownIcons()).toEqual([]);
    },
  );

  it('is 15 in the main colour by default, and follows a change of the layout', async () => {
    await renderKit(<AppIcon inputIconType="Feather" inputIconName="phone" />);
    expect(await shownIcons()).toEqual([{ icon: 'Feather:phone', color: MAIN, size: 15 }]);
    // The icon is not rendered again by the test; it has to pick up the new colour from the store
    // by itself.
    useLayout({ MainColor: '#084A59' });
    expect(await shownIcons()).toEqual([{ icon: 'Feather:phone', color: '#084A59', size: 15 }]);
  });

  it('grows on a tablet and keeps a given colour; an empty colour means the main colour', async () => {
    setScreen({ isPad: true, width: 768, height: 1024 });
    await renderKit(
      <>
        <AppIcon inputIconType="Entypo" inputIconName="eye" color="#fff" />
        <AppIcon inputIconType="Entypo" inputIconName="eye" color="" size={20} />
      </>,
    );
    // On this tablet sizes grow by 1.7: the default 15 becomes 25.5 and 20 becomes 34. The empty
    // colour string counts as not given.
    expect(await shownIcons()).toEqual([
      { icon: 'Entypo:eye', color: '#fff', size: 25.5 },
      { icon: 'Entypo:eye', color: MAIN, size: 34 },
    ]);
  });

  // The older names ending in "o" are mapped to the names the font uses now, while a name such as
  // idcard passes through unchanged. Dropping the mapping would break callers that still ask for
  // the old names.
  it.each([
    ['minuscircleo', 'minus-circle'],
    ['pluscircleo', 'plus-circle'],
    ['closecircleo', 'close-circle'],
    ['checkcircleo', 'check-circle'],
    ['idcard', 'idcard'],
  ])('draws the AntDesign glyph %s (the font names it %s)', async (asked, drawn) => {
    await renderKit(<AppIcon inputIconType="AntDesign" inputIconName={asked} />);
    expect(await shownIcons()).toEqual([{ icon: `AntDesign:${drawn}`, color: MAIN, size: 15 }]);
  });
});

describe('CustomButton', () => {
  it('as a white button with a main-colour label: white fill, main-colour border and text', async () => {
    await renderKit(
      <CustomButton title="T_back" action={jest.fn()} isWhiteButton textColor={MAIN} />,
    );
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: '#ffffff',
      borderColor: MAIN,
      borderWidth: 2,
      width: '98%',
    });
    expect(screen.getByText('BACK')).toHaveStyle({
      color: MAIN,
      letterSpacing: 2,
      fontFamily: 'gill_sans_medium',
    });
  });

  it('is filled with its colour, else the main colour, with a white label', async () => {
    await renderKit(
      <>
        <CustomButton title="First" action={jest.fn()} color="#8D9AAB" />
        <CustomButton title="Second" action={jest.fn()} />
      </>,
    );
    // Buttons come back in drawing order, so `first` is the one with its own colour and `second`
    // falls back to the main colour.
    const [first, second] = screen.getAllByRole('button');
    expect(first).toHaveStyle({ backgroundColor: '#8D9AAB', borderColor: '#8D9AAB' });
    expect(second).toHaveStyle({ backgroundColor: MAIN, borderColor: MAIN });
    expect(screen.getByText('Second')).toHaveStyle({ color: '#ffffff' });
  });

  // Only 'normal' gives square corners here; leaving the style out means the same as 'rounded'.
  it.each<{ buttonStyle: string | undefined; radius: number }>([
    { buttonStyle: 'normal', radius: 0 },
    { buttonStyle: 'rounded', radius: 30 },
    { buttonStyle: undefined, radius: 30 },
  ])('with buttonStyle $buttonStyle has corner radius $radius', async ({ buttonStyle, radius }) => {
    await renderKit(<CustomButton title="Go" action={jest.fn()} buttonStyle={buttonStyle} />);
    expect(screen.getByRole('button')).toHaveStyle({ borderRadius: radius });
  });

  it('sizes its least height for the device, and lets the caller style win', async () => {
    setScreen({ isPad: true, width: 768, height: 1024 });
    await renderKit(
      <CustomButton
        title="Go"
        action={jest.fn()}
        padding={4}
        textSize={40}
        height={10}
        style={{ width: '50%', backgroundColor: 'red' }}
      />,
    );
    // The caller's style is applied last: its 50% replaces the default width of 98%, and its red
    // replaces the fill. The height of 10 and text size of 40 are not used as given; the button
    // expects a minimum height of 110.5 and a label size of 23 on this tablet.
    expect(screen.getByRole('button')).toHaveStyle({
      minHeight: 110.5,
      padding: 4,
      width: '50%',
      backgroundColor: 'red',
    });
    expect(screen.getByText('Go')).toHaveStyle({ fontSize: 23 });
  });

  it('a press on the label calls the action once and awaits it', async () => {
    let finished = false;
    const action = jest.fn(async () => {
      await Promise.resolve();
      finished = true;
    });
    await renderKit(<CustomButton title="T_login" action={action} />);
    // The async act lets the action's awaited step run to its end. With a plain press `finished`
    // could still be false at the check below.
    await act(async () => {
      fireEvent.press(screen.getByText('LOGIN'));
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(finished).toBe(true);
  });
});

describe('KeyboardSpacing', () => {
  it('is as tall as the shown keyboard, and flat once it hides', async () => {
    await renderKit(<KeyboardSpacing />);
    // Looked up once and kept: the checks below read the same mounted view after each change in
    // the store.
    const spacer = screen.getByTestId('keyboard-spacing');
    expect(spacer).toHaveStyle({ height: 0, width: '100%' });
    // The store is changed directly in place of a real keyboard event, so this covers only the way
    // from the store to the spacer's height.
    act(() => {
      store.dispatch(setKeyboardHeight({ keyboardHeight: 291 }));
    });
    expect(spacer).toHaveStyle({ height: 291 });
    act(() => {
      store.dispatch(setKeyboardHeight({ keyboardHeight: 0 }));
    });
    expect(spacer).toHaveStyle({ height: 0 });
  });
});

describe('kit index', () => {
  it('offers the 29 keys in order, then the sample history panels, with the ten form controls', async () => {
    // Arrays are compared in order and Object.keys follows insertion order, so moving an entry in
    // the kit fails this test just as adding or removing one does. The 29 keys run from Container
    // to Opt, and History is the thirtieth.
    expect(Object.keys(kit)).toEqual([
      'Container',
      'Header',
      'DrawerContent',
      'Loading',
      'Form',
      'Popup',
      'CustomButton',
      'CustomText',
      'AppIcon',
      'Slide',
      'HomeItem',
      'Picker',
      'Camera',
      'FloorPlan',
      'PhotoEditor',
      'CustomViewButton',
      'CustomModal',
      'LanguageSelector',
      'BuildingInfo',
      'RadioButton',
      'InputPhotoPanel',
      'KeyboardSpacing',
      'EFormPages',
      'ResidentCard',
      'CountDown',
      'DateInput',
      'TabBar',
      'ImageCropper',
      'Opt',
      'History',
    ]);
    // Both sides are sorted, so the form controls may be listed in any order; only the set of ten
    // names is fixed.
    expect(Object.keys(Form).sort()).toEqual(
      [
        'TextInput',
        'LoginForm',
        'RegisterForm',
        'SelectProjectForm',
        'SelectUnitForm',
        'TextInputArea',
        'ButtonSelection',
        'TimeSelection',
        'Checkbox',
        'Number',
      ].sort(),
    );
  });
});
