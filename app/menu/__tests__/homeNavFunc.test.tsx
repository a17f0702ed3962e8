/*
 * Presses a drawn tile for each menu kind and checks where the app ends up, using real navigation
 * state instead of a mocked navigate. The item and language travel as route params to MenuTile,
 * whose press calls homeNavFunc; openTile then reports the current route and how many routes were
 * added. Kinds that open no screen must leave the test screen in place.
 */
import { LocalDbProvider } from '../../db';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Pressable, Text } from 'react-native';

import { renderScreenAsync, runOut } from '../../../test/render';
import type { LanguageCode, MenuItem } from '../../api/types';
import { homeNavFunc, SINGLE_URL_ADDRESS } from '..';

interface ProbeParams {
  item: MenuItem;
  language: LanguageCode;
}

// A screen with one tile that opens its menu item.
function MenuTile({ navigation, route }: { navigation: never; route: { params: ProbeParams } }) {
  const { item, language } = route.params;
  return (
    <Pressable onPress={() => homeNavFunc(item, navigation, language)}>
      <Text>tile</Text>
    </Pressable>
  );
}

/**
 * Has no title and no title_cn: a title found in the opened route's params can only come from
 * homeNavFunc, and "cn" serves as the language without a name.
 */
const menuItem = (type: string): MenuItem => ({
  _id: `menu-${type}`,
  type,
  title_en: 'Tile name',
  title_zh: '圖塊名稱',
  active: true,
  ended: false,
  popup_key: 3,
  popups: ['https://pictures.test/popup.png'],
});

async function openTile(item: MenuItem, language: LanguageCode = 'en') {
  const view = await renderScreenAsync(MenuTile, {
    params: { item, language },
    wrapper: LocalDbProvider,
  });
  // The opened screen's card and the overlay play out before the checks.
  await runOut(() => fireEvent.press(screen.getByText('tile')));
  // The tile's own screen is the first route, so the count is the routes above it: two routes give
  // 1, and staying put gives 0.
  const { routes } = view.navigation.getRootState()!;
  return { route: view.navigation.getCurrentRoute(), opened: routes.length - 1 };
}

/**
 * homeNavFunc passes no params for CLUBHOUSE_BOOKING, so these values are the route's own initial
 * params.
 */
const BOOKINGS = { fromPage: 'clubhouse', noTab: false, header: 'My Bookings' };

describe('homeNavFunc', () => {
  // The spy on Linking.openURL is not restored by the tests, so its recorded calls must be cleared
  // before a later test expects none.
  beforeEach(() => jest.clearAllMocks());

  const copy = (type: string) => ({ ...menuItem(type), title: 'Tile name' });

  // PROPERTY is the one row whose type is overwritten with ""; the other copies keep their kind in
  // it. The rows with undefined are routes opened without params that have no defaults either.
  it.each([
    ['PROPERTY', 'NewsList', { ...copy('PROPERTY'), moduleType: 'PropertyNews', type: '' }],
    ['BUILDING_NOTICE', 'NewsList', { ...copy('BUILDING_NOTICE'), moduleType: 'PromotionNews' }],
    ['BUILDING_INFO', 'UsefulInfo', copy('BUILDING_INFO')],
    ['SERVICE_REQUEST', 'ServiceSubmitForm', copy('SERVICE_REQUEST')],
    ['EXTERNAL_URL', 'HouseholdServiceList', copy('EXTERNAL_URL')],
    ['INSPECT', 'DefectList', copy('INSPECT')],
    ['APPOINTMENT', 'AppointmentFlow', copy('APPOINTMENT')],
    ['TERMS', 'Terms', copy('TERMS')],
    ['CONTACT_INFO', 'ContactInfo', copy('CONTACT_INFO')],
    ['MY_PROFILE', 'MyAccount', copy('MY_PROFILE')],
    ['E_RESIDENT_CARD', 'ResidentRegForm', copy('E_RESIDENT_CARD')],
    ['OWNER_EFORM', 'EForm', copy('OWNER_EFORM')],
    ['E_TOOL_BOX', 'EToolBoxCatList', copy('E_TOOL_BOX')],
    ['BILLING', 'BillingList', copy('BILLING')],
    ['VISITOR_PASS', 'visitorPassRegForm', copy('VISITOR_PASS')],
    ['CLUBHOUSE', 'ClubhouseFacilityList', copy('CLUBHOUSE')],
    ['CLUBHOUSE_BOOKING', 'BookingPendingList', BOOKINGS],
    ['CLUBHOUSE_CLASS', 'InterestClassList', undefined],
    ['E_LOGISTIC', 'ELogisticForm', undefined],
    ['MANAGEMENT_FEE', 'ManagementFee', copy('MANAGEMENT_FEE')],
  ])('%s opens "%s" once', async (type, routeName, params) => {
    const { route, opened } = await openTile(menuItem(type));
    expect(opened).toBe(1);
    expect(route?.name).toBe(routeName);
    // Strict equality also tells an absent key from one holding undefined, which toEqual would let
    // pass.
    expect(route?.params).toStrictEqual(params);
  });

  it('SINGLE_URL opens the outside site and stays, also when the link cannot be opened', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no browser'));
    const { route, opened } = await openTile(menuItem('SINGLE_URL'));
    // homeNavFunc does not wait for the link, so this lets the rejected openURL settle inside the
    // test; an uncaught rejection would surface here.
    await act(async () => {});
    expect(openURL).toHaveBeenCalledWith(SINGLE_URL_ADDRESS);
    expect(SINGLE_URL_ADDRESS).toMatch(/^https:\/\//);
    expect({ name: route?.name, opened }).toEqual({ name: 'TestScreen', opened: 0 });
  });

  // Kinds are matched exactly, so lower-case "property" is as unknown as "" or a missing type.
  it.each(['property', 'NOT_A_KIND', '', undefined])('a %j kind does nothing', async (type) => {
    const openURL = jest.spyOn(Linking, 'openURL');
    const { route, opened } = await openTile({ ...menuItem('x'), type: type as string });
    expect({ name: route?.name, opened }).toEqual({ name: 'TestScreen', opened: 0 });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands over the title of the language and leaves the menu item as it was', async () => {
    const item = menuItem('PROPERTY');
    // A deep copy, so that a change inside the nested popups array would be noticed as well as one
    // to a top-level field.
    const before = structuredClone(item);
    const { route } = await openTile(item, 'zh');
    expect(route?.params).toMatchObject({
      title: '圖塊名稱',
      moduleType: 'PropertyNews',
      type: '',
    });
    expect(item).toStrictEqual(before);

    // With no title_cn on the item, homeNavFunc removes the title key instead of handing over an
    // undefined one.
    const untitled = (await openTile(menuItem('TERMS'), 'cn')).route?.params;
    expect(untitled).not.toHaveProperty('title');
  });
});
