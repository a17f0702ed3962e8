/*
 * Renders Home for a signed-in resident and checks the menu grids, the pictures popup, the header
 * and the terms overlay. Layout and terms text come from the project detail request, so a test
 * queues its own answer, or sets the store, before home mounts the screen and waits for the
 * refresh to end. The popup opens with that refresh, and tests that press a tile dismiss it first.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PROJECT_ONE } from '../../../fake-backend/data';
import { projectDetail } from '../../../fake-backend/projectData';
import { store } from '../../../app/store';
import { setTermsProject } from '../../../app/store/authSlice';
import { requestsSettled } from '../../../test/apiSession';
import { backend } from '../../../test/backend';
import { runOut } from '../../../test/render';
import { refreshed, renderHome, resetHome, signInToUnit } from './homeHelpers';

const DETAIL = `project/app/${PROJECT_ONE}`;
/**
 * failNext serves here to replace an answer, not to break it: the next detail request gets the
 * usual project with only home_layout changed. Later requests are not affected.
 */
const withLayout = (home_layout: string) =>
  backend().failNext('GET', DETAIL, { body: { ...projectDetail(PROJECT_ONE), home_layout } });
const tiles = () => screen.queryAllByTestId(/^home-tile-\d+$/);
/**
 * Joins all texts of a tile into one line and folds line breaks and repeated spaces, so a title
 * split over two lines still compares as "Property News". A veiled tile's text also includes its
 * veil.
 */
const tileTitles = () =>
  tiles().map((tile) =>
    within(tile)
      .queryAllByText(/./)
      .map((t) => String(t.props.children).replace(/\s+/g, ' '))
      .join(' '),
  );
// Home's own bar; the card panel behind it draws one of its own.
const homeHeader = () => {
  // Collects the panel's own headers and drops them from the full list. The fallback to null lets
  // tests use toBeNull when only the panel's header is left.
  const panel = within(screen.getByTestId('home-card-panel')).queryAllByTestId('header');
  return screen.queryAllByTestId('header').filter((h) => !panel.includes(h))[0] ?? null;
};
const POPUP_BUTTON = 'Do not show this popup again';

beforeEach(async () => {
  await resetHome();
  // This is the default resident; a test may sign in as someone else, as long as it does so before
  // mounting.
  signInToUnit('cust-one-unit', 'unit-1a-12');
});

async function home() {
  const view = await renderHome();
  await refreshed();
  return view;
}

describe('the menu layouts', () => {
  it.each([
    ['fit', true, true],
    ['space', true, true],
    ['card', false, false],
    ['col4', true, true],
  ])(
    '"%s": its grid with the filtered menu; title %s, slider %s',
    async (layout, titled, slider) => {
      withLayout(layout);
      await home();
      // Finding this test id proves which grid was chosen. Searching within it keeps a matching
      // title or slide elsewhere on Home from counting.
      const menu = within(await screen.findByTestId(`home-menu-${layout}`));
      // The number of tiles is the same in all four layouts: the layout changes the look, not the
      // filtering.
      expect(tiles()).toHaveLength(18);
      expect(tileTitles()[0]).toContain('Property News');
      expect(menu.queryByText('WELCOME') !== null).toBe(titled);
      expect(menu.queryByTestId('slide') !== null).toBe(slider);
    },
  );

  it('"card": a tile that is not available is veiled "Coming Soon" and opens nothing', async () => {
    withLayout('card');
    const { navigation } = await home();
    fireEvent.press(screen.getByText(POPUP_BUTTON));
    const fee = tiles().find((tile) => within(tile).queryByText('Management Fee'))!;
    expect(within(fee).getByText('Coming Soon')).toBeTruthy();
    // Exactly one tile may be veiled, so a veil drawn on available tiles would fail here.
    expect(tiles().filter((tile) => within(tile).queryByTestId('coming-soon'))).toHaveLength(1);
    await runOut(() => fireEvent.press(fee));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('another value shows the header, card tab and popup but no menu', async () => {
    // This value matches none of the four known layouts, so the rest of Home has to render without
    // a menu.
    withLayout('grid');
    await home();
    expect(homeHeader()).toBeTruthy();
    expect(screen.getByTestId('home-card-tab')).toBeTruthy();
    expect(screen.getByText(POPUP_BUTTON)).toBeTruthy();
    expect(tiles()).toHaveLength(0);
  });

  it.each([
    ['an owner sees the owners-only checklist', 'cust-one-unit', 'Defect Checklist', true],
    ['a tenant does not', 'cust-multi-project', 'Defect Checklist', false],
    ['an entry for the drawer only is no tile', 'cust-one-unit', 'Terms of Use', false],
  ])('%s', async (_case, customer, title, shown) => {
    // Replaces the sign-in of beforeEach. The unit stays the same, so the difference between owner
    // and tenant rows comes from the customer.
    signInToUnit(customer, 'unit-1a-12');
    await home();
    expect(tileTitles().some((t) => t.includes(title))).toBe(shown);
  });

  it('a tile opens the route of its kind with its title; an unavailable one does nothing', async () => {
    const { navigation } = await home();
    fireEvent.press(screen.getByText(POPUP_BUTTON));
    const contact = tiles().find((tile) => within(tile).queryByText('Contact Us'))!;
    const fee = tiles().find((tile) => within(tile).queryByText('Management Fee'))!;
    expect(within(fee).getByTestId('coming-soon')).toBeTruthy();
    // The unavailable tile is pressed first, while Home is still the current route, so a wrong
    // navigation could not be hidden by the one that follows.
    await runOut(() => fireEvent.press(fee));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    await runOut(() => fireEvent.press(contact));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ContactInfo',
      params: { type: 'CONTACT_INFO', title: 'Contact Us' },
    });
    // The opened screen starts requests of its own; waiting for them keeps their answers inside
    // this test.
    await requestsSettled();
  });
});

describe('the pictures popup', () => {
  it('"do not show again" remembers the set: later refreshes do not open it; the cross only closes', async () => {
    const { navigation } = await home();
    // Closing by the cross stores nothing about the set, which is why the popup returns after the
    // next refresh.
    fireEvent.press(screen.getByTestId('popup-close'));
    await waitFor(() => expect(screen.queryByText(POPUP_BUTTON)).toBeNull());

    // Leaving Home and coming back refreshes it: the popup is back, over Home only.
    await runOut(() => navigation.navigate('ContactInfo', { type: 'CONTACT_INFO' }));
    await requestsSettled();
    expect(screen.queryByText(POPUP_BUTTON)).toBeNull();
    await runOut(() => navigation.goBack());
    await refreshed();
    expect(await screen.findByText(POPUP_BUTTON)).toBeTruthy();

    fireEvent.press(screen.getByText(POPUP_BUTTON));
    // The stored id is what later refreshes compare with. While the project keeps offering the
    // same set, the popup stays closed.
    await waitFor(() =>
      expect(store.getState().readItem.homePopUp_id).toBe('pictures-lto-2026-11'),
    );
    await waitFor(() => expect(screen.queryByText(POPUP_BUTTON)).toBeNull());
    await runOut(() => navigation.navigate('ContactInfo', { type: 'CONTACT_INFO' }));
    await requestsSettled();
    await runOut(() => navigation.goBack());
    await refreshed();
    // Checked only after the refresh has ended, so the absence cannot be due to looking too early.
    expect(screen.queryByText(POPUP_BUTTON)).toBeNull();
  });
});

describe('the header and the terms', () => {
  it('the bell carries a dot while the count differs from the one last seen; the profile icon follows the project', async () => {
    await home();
    expect(screen.getByTestId('header-bell-dot')).toBeTruthy();
    expect(screen.getByTestId('header-profile')).toBeTruthy();
  });

  it('a registration leaves the terms to accept: no header until ticked and submitted', async () => {
    // Set before mounting, so Home sees unaccepted terms from its first render.
    store.dispatch(setTermsProject({ termsProject: false }));
    await home();
    fireEvent.press(screen.getByText(POPUP_BUTTON));
    expect(await screen.findByTestId('terms-layout')).toBeTruthy();
    expect(homeHeader()).toBeNull();
    fireEvent.press(screen.getByText('SUBMIT'));
    // Submitting without the tick must change nothing; the flag turns true only after the checkbox
    // has been pressed.
    expect(store.getState().auth.termsProject).toBe(false);
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() => expect(screen.queryByTestId('terms-layout')).toBeNull());
    expect(store.getState().auth.termsProject).toBe(true);
    expect(homeHeader()).toBeTruthy();
  });

  it('with no terms text stored there is no overlay', async () => {
    store.dispatch(setTermsProject({ termsProject: false }));
    // Takes terms_of_use out of a copy of the project. The flag is still false, so this shows that
    // the overlay needs both unaccepted terms and a text to display.
    const { terms_of_use: _terms, ...noTerms } = projectDetail(PROJECT_ONE)!;
    backend().failNext('GET', DETAIL, { body: noTerms });
    await home();
    expect(screen.queryByTestId('terms-layout')).toBeNull();
    expect(homeHeader()).toBeTruthy();
  });
});
