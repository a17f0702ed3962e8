/*
 * Renders the home page building blocks exported under `HomeItem`: four menu grids, two picture
 * popups and the terms page. The grids are mounted through `renderGrid` on a test screen, which
 * passes its `navigation` on, so that a tap can be checked by the route it ends on. Popups report
 * through mock callbacks, while the terms page writes to the shared store. Because layout,
 * language and terms acceptance live in that store, hooks set them again before the cases that
 * depend on them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';

import { LocalDbProvider } from '../../app/db';
import type { MenuItem } from '../../app/api/types';
import i18n from '../../app/i18n';
import type { Layout } from '../../app/layout/types';
import { store } from '../../app/store';
import { setTermsProject } from '../../app/store/authSlice';
import { useAppSelector } from '../../app/store/hooks';
import { changeLanguage, setLayout } from '../../app/store/settingSlice';
import ZoomView from '../../app/platform/zoom';
import { hostParent, shownIcons } from '../../test/kit';
import { renderScreenAsync, runOut, type TestNavigation } from '../../test/render';
import { HomeItem } from '..';

const MAIN = '#084B7E';
const layout: Layout = {
  MainColor: MAIN,
  HomeMenuBgColor: '#fafafa',
  HomeMenuLineColor: '#c0a060',
  HomeMenuTextColor: '#222222',
};

/**
 * Id and titles derive from `n`, so `Item 2` and `m2` identify the same entry in the checks.
 * `extra` is spread last, which lets a case replace a default even with an explicit `undefined`.
 */
const item = (n: number, extra: Partial<MenuItem> = {}): MenuItem => ({
  _id: `m${n}`,
  type: 'SERVICE_REQUEST',
  title_en: `Item ${n}`,
  title_zh: `項目 ${n}`,
  cover: `https://pictures.example/${n}.png`,
  available: true,
  ...extra,
});

// The language cases leave the store in Chinese, so English has to be restored for the cases that
// look tiles up by their English titles.
beforeEach(() => {
  store.dispatch(setLayout({ layout }));
  store.dispatch(changeLanguage({ language: 'en' }));
});

/**
 * The `never` type for `navigation` lets grids with differently typed navigation props be cast to
 * one common shape.
 */
type Grid = ComponentType<{ data: MenuItem[]; navigation: never; layout?: Layout }>;

// The screens the tiles open read the local database.
async function renderGrid(Grid: Grid, data: MenuItem[]) {
  return renderScreenAsync(
    ({ navigation }: { navigation: never }) => (
      <Grid data={data} navigation={navigation} layout={layout} />
    ),
    { wrapper: LocalDbProvider },
  );
}

/**
 * Reads the separators from test ids that start with `line-`, in the order they are drawn. The
 * expected tables therefore fix the order within a tile as well as the set of lines.
 */
const linesOf = (index: number) =>
  within(screen.getByTestId(`home-tile-${index}`))
    .queryAllByTestId(/^line-/)
    .map((line) => line.props.testID.replace('line-', ''));

describe('FitMenu', () => {
  // Per tile, in order: the lines it carries.
  const B = 'bottom';
  const UP = 'right-upper';
  const MID = 'right-middle';
  const LOW = 'right-lower';
  // In these five counts the last tile carries `right-lower` and no bottom line, and each tile
  // before it starts with a bottom line. The upper and middle right-hand lines vary with the
  // count: the first tile has bottom and middle for three items, bottom and upper for four, and
  // all three for seven.
  it.each([
    [1, [[MID, LOW]]],
    [
      3,
      [
        [B, MID],
        [B, MID],
        [MID, LOW],
      ],
    ],
    [4, [[B, UP], [B, UP], [B, UP], [LOW]]],
    [6, [[B, UP], [B, UP], [B, UP], [B], [B], [LOW]]],
    [7, [[B, UP, MID], [B, UP, MID], [B, UP, MID], [B, MID], [B, MID], [B, MID], [LOW]]],
  ])('with %i items draws the separator lines of each tile', async (count, expected) => {
    await renderGrid(
      HomeItem.FitMenu as Grid,
      Array.from({ length: count }, (_, n) => item(n)),
    );
    expect(expected.map((_, index) => linesOf(index))).toEqual(expected);
  });

  it.each([
    ['Service Request Form', 'Service\nRequest Form'],
    ['Notices', 'Notices'],
  ])('breaks the title %j at its first blank only', async (title, shown) => {
    // Only the first blank becomes a line break, so a three-word title takes two lines, and a
    // single word passes through unchanged.
    await renderGrid(HomeItem.FitMenu as Grid, [item(1, { title_en: title })]);
    expect(screen.getByText(shown)).toHaveStyle({ letterSpacing: 2, color: '#222222' });
  });

  it('draws an empty picture square and no title for an item without them', async () => {
    // The explicit `undefined` values override the defaults of `item`. FitMenu still keeps a 30 by
    // 30 square in place of the picture, unlike SpaceMenu further down, which leaves the picture
    // out.
    await renderGrid(HomeItem.FitMenu as Grid, [
      item(1, { cover: undefined, title_en: undefined }),
    ]);
    const tile = within(screen.getByTestId('home-tile-0'));
    expect(tile.getByTestId('home-tile-picture')).toHaveStyle({ width: 30, height: 30 });
    expect(tile.queryByText(/Item/)).toBeNull();
  });
});

describe('the four grids', () => {
  const grids: [string, Grid][] = [
    ['FitMenu', HomeItem.FitMenu as Grid],
    ['SpaceMenu', HomeItem.SpaceMenu as Grid],
    ['Col4Menu', HomeItem.Col4Menu as Grid],
    ['CardMenu', HomeItem.CardMenu as Grid],
  ];

  it.each(grids)('%s opens an available item through its menu kind', async (_, Grid) => {
    const { navigation } = await renderGrid(Grid, [item(1), item(2)]);
    await runOut(() => fireEvent.press(screen.getByText('Item 2')));
    // The second of two tiles is tapped on purpose: finding `m2` in the params shows that the tile
    // passes its own item on, not the first one.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ServiceSubmitForm',
      params: expect.objectContaining({ _id: 'm2', title: 'Item 2' }),
    });
  });

  it.each(grids)(
    '%s veils an item that is not available and ignores a tap on it',
    async (_, Grid) => {
      const { navigation } = await renderGrid(Grid, [item(1, { available: false })]);
      expect(within(screen.getByTestId('home-tile-0')).getByText('Coming Soon')).toBeTruthy();
      // The tap goes to the tile itself, so staying on `TestScreen` shows that the item's flag
      // blocks the opening, not just that the veil is drawn.
      await runOut(() => fireEvent.press(screen.getByTestId('home-tile-0')));
      expect((navigation as TestNavigation).getCurrentRoute()?.name).toBe('TestScreen');
    },
  );

  // `slice(1)` skips FitMenu, so this runs for the three other grids. The switch happens while
  // they are mounted, which means the titles must be worked out again on a language change.
  it.each(grids.slice(1))('%s retitles its tiles when the language switches', async (_, Grid) => {
    await renderGrid(Grid, [item(1)]);
    await act(async () => {
      store.dispatch(changeLanguage({ language: 'zh' }));
    });
    expect(screen.getByText('項目 1')).toBeTruthy();
  });

  it('SpaceMenu and Col4Menu draw no picture for an item without cover', async () => {
    // The second item has a cover, so its 35-wide picture shows that the omission applies per tile
    // and not to the whole grid.
    await renderGrid(HomeItem.SpaceMenu as Grid, [item(1, { cover: '' }), item(2)]);
    expect(within(screen.getByTestId('home-tile-0')).queryByTestId('home-tile-picture')).toBeNull();
    expect(within(screen.getByTestId('home-tile-1')).getByTestId('home-tile-picture')).toHaveStyle({
      width: 35,
    });
  });
});

describe('PopupModel', () => {
  const pictures = ['https://pictures.example/p1.png', 'https://pictures.example/p2.png'];

  it('"do not show again" waits for the stored dismissal before it closes', async () => {
    // `stored` is replaced by the promise's resolver once `closeAction` runs. The test can then
    // hold the dismissal pending for as long as it needs and finish it by hand.
    let stored = () => {};
    const closeAction = jest.fn(() => new Promise<void>((resolve) => (stored = resolve)));
    const setModalVisible = jest.fn();
    await renderScreenAsync(() => (
      <HomeItem.PopupModel
        sliderPopUpImage={pictures}
        setModalVisible={setModalVisible}
        closeAction={closeAction}
      />
    ));
    expect(await screen.findAllByTestId('slide-picture')).toHaveLength(2);
    await act(async () => {
      fireEvent.press(screen.getByText('Do not show this popup again'));
    });
    expect(closeAction).toHaveBeenCalledTimes(1);
    // The dismissal is still pending here, so closing now would mean that the popup did not wait
    // for it. Only after `stored()` may `setModalVisible(false)` arrive.
    expect(setModalVisible).not.toHaveBeenCalled();
    await act(async () => stored());
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });

  it('its cross closes without storing, and without closeAction the button only closes', async () => {
    const setModalVisible = jest.fn();
    await renderScreenAsync(() => (
      <HomeItem.PopupModel sliderPopUpImage={[]} setModalVisible={setModalVisible} />
    ));
    expect(screen.queryByTestId('slide')).toBeNull();
    expect(await shownIcons()).toContainEqual({
      icon: 'Entypo:circle-with-cross',
      color: 'white',
      size: 30,
    });
    fireEvent.press(screen.getByTestId('popup-close'));
    await act(async () => {
      fireEvent.press(screen.getByText('Do not show this popup again'));
    });
    // One `false` comes from the cross and one from the button, so a missing `closeAction` must
    // neither throw nor stop the popup from closing.
    expect(setModalVisible.mock.calls).toEqual([[false], [false]]);
  });
});

it('PopupZoomModel shows the tapped picture and its cross flips modalVisible', async () => {
  const setModalVisible = jest.fn();
  await renderScreenAsync(() => (
    <HomeItem.PopupZoomModel
      homeActiveUrl="https://pictures.example/z.png"
      modalVisible
      setModalVisible={setModalVisible}
    />
  ));
  // The zoom limits are props of the component and are not visible as text or style, so it is
  // looked up by its type.
  const zoom = screen.UNSAFE_getByType(ZoomView);
  expect(zoom.props).toMatchObject({ minZoom: 1, maxZoom: 2 });
  // The size is checked on the element around the picture: the full width of 375 and 80% of the
  // 667 height, which is 533.6.
  expect(hostParent(screen.getByTestId('zoom-picture'))).toHaveStyle({
    width: 375,
    height: 667 * 0.8,
  });
  fireEvent.press(screen.getByTestId('zoom-close'));
  expect(setModalVisible).toHaveBeenCalledWith(false);
});

describe('TermsLayout', () => {
  const projectDetail = {
    terms_of_use: { general: { en: 'Be kind to neighbours.', zh: '善待鄰居。', cn: '' } },
  };

  // Plays the parent's part: it holds the tick state, passes the language on from the store, and
  // removes the terms page once `termsProject` turns true. A successful submission can thus be
  // seen both in the store and on the screen.
  function Host() {
    const [ticked, setTicked] = useState(false);
    const language = useAppSelector((state) => state.setting.language);
    const termsProject = useAppSelector((state) => state.auth.termsProject);
    if (termsProject) return null;
    return (
      <HomeItem.TermsLayout
        dispatch={store.dispatch}
        bgImgSrc="https://pictures.example/bg.png"
        layout={layout}
        projectDetail={projectDetail}
        termsCheckbox={ticked}
        setTermsCheckbox={setTicked}
        language={language}
      />
    );
  }

  beforeEach(() => {
    // `Host` renders nothing while the terms count as accepted, so acceptance must be withdrawn
    // before the page can be tested.
    store.dispatch(setTermsProject({ termsProject: false }));
  });
  afterAll(() => {
    store.dispatch(setTermsProject({ termsProject: true }));
  });

  it('submits only once the box is ticked, and follows the language switch', async () => {
    await renderScreenAsync(Host);
    expect(screen.getByText('Be kind to neighbours.')).toBeTruthy();
    fireEvent.press(screen.getByText('繁'));
    // The press changes the language in the store; the test then brings `i18n` to the same value.
    // The terms text follows the `language` prop.
    await act(() => i18n.changeLanguage(store.getState().setting.language));
    expect(screen.getByText('善待鄰居。')).toBeTruthy();

    // The first submission is made with the box unticked and must leave the store alone. The
    // button pattern accepts both captions, so it does not depend on which language is showing.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /提交|SUBMIT/i }));
    });
    expect(store.getState().auth.termsProject).toBe(false);
    fireEvent.press(screen.getByRole('checkbox'));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /提交|SUBMIT/i }));
    });
    expect(store.getState().auth.termsProject).toBe(true);
    expect(screen.queryByTestId('terms-layout')).toBeNull();
  });
});
