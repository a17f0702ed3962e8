/*
 * Checks which blocks the E-Pass screen shows and what it puts in them. Three sources meet there:
 * the project detail kept in the local database switches the card, QR code and editing on or off,
 * the layout supplies the title and description, and the back end issues the QR code for the
 * current unit. A test prepares these first and then opens the screen through one helper, which
 * returns once the code request has been made and the loading overlay is gone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { images } from '../../../app/assets';
import { LocalDbProvider } from '../../../app/db';
import { store } from '../../../app/store';
import { updateUnit } from '../../../app/store/authSlice';
import { changeLanguage } from '../../../app/store/settingSlice';
import { requestsTo } from '../../../test/apiSession';
import { backend } from '../../../test/backend';
import { resetLocalDb } from '../../../test/localDb';
import { renderScreenAsync } from '../../../test/render';
import EPass from '../EPass';
import { loading, settle } from './helpers';
import { resetSignedIn, storeProjectDetail, UNIT } from './signedIn';

// Cases that open the screen without settings rely on no project detail being left over from an
// earlier test.
afterEach(resetLocalDb);
afterAll(() => settle());

/**
 * A setting that is absent counts as off, so tests name just the blocks they want and use this
 * when they need all of them.
 */
const ALL_ON = {
  'enable-user-card': true,
  'enable-user-qr-code': true,
  'enable-user-edit': true,
};
const DETAIL = { name_en: 'Lantra One', name_zh: '朗礎一號', name_cn: '朗础一号' };

/** EPass over the given stored project detail (none: Home has not stored one yet). */
async function openEPass(settings?: Record<string, unknown>, detail: object = DETAIL) {
  // An empty object is truthy, so openEPass({}) stores a detail with every block off, while
  // openEPass() stores none at all.
  if (settings) await storeProjectDetail({ ...detail, project_settings: settings });
  const view = await renderScreenAsync(EPass, { name: 'EPass', wrapper: LocalDbProvider });
  // The request goes out whatever the settings, even with the QR block off. Waiting for it before
  // checking the overlay keeps the second wait from passing before loading has begun.
  await waitFor(() => expect(requestsTo('GET', `customer/ePass/${UNIT._id}`)).toHaveLength(1));
  await waitFor(() => expect(loading()).toBe(false));
  return view;
}

const qrCodes = () => screen.UNSAFE_queryAllByType(QRCode);
/**
 * Each block is recognised by one thing it alone draws: a test id, a QRCode component, or the
 * EMAIL label.
 */
const blocks = () => ({
  card: screen.queryByTestId('epass-card') !== null,
  qr: qrCodes().length > 0,
  edit: screen.queryByText('EMAIL') !== null,
});

describe('the blocks follow the project settings', () => {
  beforeEach(() => resetSignedIn());

  // The first two rows look the same on screen but take different paths: no stored detail, and a
  // stored detail whose settings are empty.
  it.each<[string, Record<string, unknown> | undefined, ReturnType<typeof blocks>]>([
    ['no project detail stored', undefined, { card: false, qr: false, edit: false }],
    ['all three off', {}, { card: false, qr: false, edit: false }],
    ['the card only', { 'enable-user-card': true }, { card: true, qr: false, edit: false }],
    ['the QR code only', { 'enable-user-qr-code': true }, { card: false, qr: true, edit: false }],
    ['editing only', { 'enable-user-edit': true }, { card: false, qr: false, edit: true }],
    ['all three', ALL_ON, { card: true, qr: true, edit: true }],
  ])('%s', async (_, settings, shown) => {
    await openEPass(settings);
    expect(blocks()).toEqual(shown);
    // The header and its ticket icon are there whatever the settings.
    fireEvent.press(screen.getByTestId('header-custom'));
    await screen.findByText('Monthly Pass');
  });

  it('editing off hides the delete button even where the layout allows it', async () => {
    await openEPass({ ...ALL_ON, 'enable-user-edit': false });
    // Confirms that the layout does allow deletion, so the missing button can be put down to the
    // project setting.
    expect(store.getState().setting.layout.showContactDeleteAccount).toBe(true);
    expect(screen.queryByText('Delete Account')).toBeNull();
    expect(screen.queryByText('Change Password')).toBeNull();
  });
});

describe('the card, the title and the QR code', () => {
  beforeEach(() => resetSignedIn());

  // A string is used as the address of the picture; both false and a missing value fall back to
  // the built-in red card.
  it.each([
    ['a URL', 'https://cards.example.com/one.png', { uri: 'https://cards.example.com/one.png' }],
    ['false', false, images.residentCardRed],
    ['missing', undefined, images.residentCardRed],
  ])('"user-card-image" %s gives its picture', async (_, image, source) => {
    await openEPass({ 'enable-user-card': true, 'user-card-image': image });
    // The expected source is wrapped in an array because that is the form in which the rendered
    // image holds it.
    expect(screen.getByTestId('epass-card-image').props.source).toEqual([source]);
  });

  it('shows the project name in the language and the unit as tower floor flat', async () => {
    store.dispatch(changeLanguage({ language: 'zh' }));
    // Keeps the _id of UNIT and replaces the address parts, so the request that openEPass waits
    // for still has the same path.
    const unit = { ...UNIT, tower: 'A', floor: '12', flat: 'C' };
    store.dispatch(updateUnit({ loggedIn: true, units: [unit], currentUnit: unit, projects: [] }));
    await openEPass({ 'enable-user-card': true });
    expect(screen.getByText('朗礎一號')).toBeTruthy();
    expect(screen.getByText('A 12 C')).toBeTruthy();
  });

  // A title in the layout is a translation key: T_Resident_Profile reads "Resident Profile" in
  // English. An empty one falls back to the standard title.
  it.each([
    ['EPassTitle set', 'Resident Profile', { EPassTitle: 'T_Resident_Profile' }],
    ['EPassTitle empty', 'E-Pass', { EPassTitle: '' }],
  ])('%s: the title reads %s', async (_, title, layout) => {
    // Resets a second time, after the group's own hook, to sign in with this case's layout.
    await resetSignedIn(layout);
    await openEPass();
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('draws the code the back end issued for the unit, with the description under it', async () => {
    await openEPass({ 'enable-user-qr-code': true });
    const [qr] = qrCodes();
    // The beginning is fixed as project, unit and customer; what follows the last colon is left
    // open.
    expect(qr?.props).toMatchObject({
      value: expect.stringMatching(/^EPASS:LantraOneProject0001:unit-1a-12:cust-one-unit:/),
      size: 200,
    });
    expect(
      screen.getByText(
        'Show this QR code for clubhouse facility booking and purchase of facility pass',
      ),
    ).toBeTruthy();
  });

  // The last two columns say whether a code and a description are expected. The two are
  // independent: a refused or empty code still leaves the description, and an empty description
  // still leaves the code.
  it.each([
    ['a refused code', { status: 404, body: { message: 'Unit not found' } }, {}, false, true],
    ['an empty code', { body: { e_pass_qr_code: '' } }, {}, false, true],
    [
      'no description',
      { body: { e_pass_qr_code: 'CODE-1' } },
      { EPassDescription: '' },
      true,
      false,
    ],
  ])('%s: the block shows only what it has', async (_, reply, layout, code, description) => {
    await resetSignedIn(layout);
    // Must be in place before the screen opens, because the code is requested on entry.
    backend().failNext('GET', `customer/ePass/${UNIT._id}`, reply);
    await openEPass({ 'enable-user-qr-code': true });
    expect(qrCodes().length > 0).toBe(code);
    expect(screen.queryByText(/^Show this QR code/) !== null).toBe(description);
  });

  it('"Change Password" opens the SMS step of the change of password', async () => {
    await openEPass(ALL_ON);
    await act(async () => {
      fireEvent.press(screen.getByText('Change Password'));
    });
    expect(await screen.findByText('SEND')).toBeTruthy();
  });
});
