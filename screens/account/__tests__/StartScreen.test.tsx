/*
 * Checks the app's first screen, where the resident picks an estate, and the route each choice
 * leads to. The screen reads a shared table of built-in projects, so tests change that array in
 * place and it is restored after each one. A choice is followed through the store's layout and the
 * navigator's current route, with settle letting transitions end in between. The popup marks in
 * the store are filled again before each step that has to clear them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { projects, type BuiltInProject } from '../../../app/layout';
import { store } from '../../../app/store';
import {
  setAppointmentPopUpID,
  setHomePopUpID,
  setRegFormPopUpID,
} from '../../../app/store/readItemSlice';
import { setLayout } from '../../../app/store/settingSlice';
import { renderScreen } from '../../../test/render';
import StartScreen from '../StartScreen';
import { resetSignedOut, settle } from './helpers';

/**
 * This is the very array the app imports, not a copy. Tests splice it because a new array would
 * not be seen by the screen.
 */
const table = projects as BuiltInProject[];
/**
 * Copied before any test runs, so the original entries and their order can be put back.
 */
const shipped = [...table];
const [lantraOne, lantraMarine] = shipped as [BuiltInProject, BuiltInProject];

beforeEach(async () => {
  await resetSignedOut();
  // resetSignedOut leaves the first project's layout in the store. Emptying it means that a layout
  // found later was set by the start screen.
  store.dispatch(setLayout({ layout: {} }));
});
afterEach(() => table.splice(0, table.length, ...shipped));
afterAll(() => settle());

async function open() {
  const view = renderScreen(StartScreen, { name: 'StartScreen' });
  await settle();
  return view;
}

/**
 * Reads the route from the navigator rather than from visible text, since a screen lower in the
 * stack can stay mounted.
 */
const focused = (view: Awaited<ReturnType<typeof open>>) => view.navigation.getCurrentRoute()?.name;

function setPopupMarks() {
  act(() => {
    store.dispatch(setAppointmentPopUpID({ id: 'a-1' }));
    store.dispatch(setHomePopUpID({ id: 'h-1' }));
    store.dispatch(setRegFormPopUpID({ id: 'r-1' }));
  });
}
const popupMarks = () => {
  const { appointmentPopUp_id, homePopUp_id, regFormPopUp_id } = store.getState().readItem;
  return [appointmentPopUp_id, homePopUp_id, regFormPopUp_id];
};

describe('the start screen', () => {
  it('shows both welcome pictures; the second applies its theme and opens FirstScreen', async () => {
    const view = await open();
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByText('Please Select')).toBeTruthy();
    // Keeps host nodes, whose type is a string, so a picture is not counted again through its
    // wrapping components. The address is read from the first entry of the source array.
    const pictures = screen
      .getByTestId('welcome-carousel')
      .findAll((node) => typeof node.type === 'string' && node.props.source?.[0]?.uri);
    expect(pictures.map((p) => p.props.source[0].uri)).toEqual([
      lantraOne.welcomePath,
      lantraMarine.welcomePath,
    ]);

    fireEvent.press(screen.getByLabelText('Lantra Marine'));
    expect(await screen.findByText('Existed User Login')).toBeTruthy();
    expect(focused(view)).toBe('FirstScreen');
    // The layout's MainColor is filled from the table entry's T1, so the theme is applied and not
    // just the entry's id copied.
    expect(store.getState().setting.layout).toMatchObject({
      id: 7,
      MainColor: lantraMarine.T1,
      CommonLogoPath: lantraMarine.CommonLogoPath,
    });
    expect(screen.getByTestId('project-logo').props.source).toEqual([
      expect.objectContaining({ uri: lantraMarine.CommonLogoPath }),
    ]);
  });

  it('clears the three popup marks on mount, on leaving and on coming back', async () => {
    setPopupMarks();
    const view = await open();
    expect(popupMarks()).toEqual(['', '', '']);

    // Mounting has already emptied the marks. They are set anew here, and again before going back,
    // so that each clearing is seen on its own.
    setPopupMarks();
    fireEvent.press(screen.getByLabelText('Lantra One'));
    await settle();
    expect(focused(view)).toBe('FirstScreen');
    expect(popupMarks()).toEqual(['', '', '']);

    setPopupMarks();
    act(() => view.navigation.goBack());
    await settle();
    expect(focused(view)).toBe('StartScreen');
    expect(popupMarks()).toEqual(['', '', '']);
  });

  it('opens Login directly when the chosen layout skips the first screen', async () => {
    // The changed entry is a new object; the shipped one keeps its values, so putting the old
    // entries back is enough to undo this.
    table.splice(0, table.length, { ...lantraOne, SkipFirstScreen: true }, lantraMarine);
    const view = await open();
    fireEvent.press(screen.getByLabelText('Lantra One'));
    expect(await screen.findByText('LOGIN')).toBeTruthy();
    expect(focused(view)).toBe('Login');
  });

  it('a table of one entry goes on at once, and leads forward again on coming back', async () => {
    table.splice(0, table.length, lantraMarine);
    const view = await open();
    expect(focused(view)).toBe('FirstScreen');
    expect(store.getState().setting.layout.id).toBe(7);
    expect(screen.queryByTestId('welcome-carousel')).toBeNull();

    // Going back lands on the start screen, which has nothing to choose from and moves forward
    // again, so the route ends at FirstScreen once more.
    act(() => view.navigation.goBack());
    await settle();
    expect(focused(view)).toBe('FirstScreen');
  });

  it('an empty table shows nothing and offers no way on', async () => {
    table.splice(0, table.length);
    const view = await open();
    expect(screen.queryByText('Welcome')).toBeNull();
    expect(focused(view)).toBe('StartScreen');
    // Still the empty layout from the set-up: with no entry to pick, no theme is applied.
    expect(store.getState().setting.layout).toEqual({});
  });
});
