import AsyncStorage from '@react-native-async-storage/async-storage';

import { restored as bootstrapped } from '../../../test/apiSession';
import { secrets } from '../../../test/platform/secureStorage';
import { createAppStore, PERSIST_KEY, store, persistor } from '..';
import { appActions, initialAppState } from '../appSlice';
import { authenticate, updateUnit } from '../authSlice';
import { initialDefectState } from '../defectSlice';
import { saveReadPropertyInfoSubList, setHomePopUpID } from '../readItemSlice';
import { changeLanguage, initialSettingState, setMenu } from '../settingSlice';

const STORAGE_KEY = `persist:${PERSIST_KEY}`;

/** A later launch: a new store over the same device storage. */
async function restart() {
  // The new store shares no memory with the first, so whatever it holds beyond its initial records
  // came from storage.
  const next = createAppStore();
  await bootstrapped(next.persistor);
  return next.store.getState();
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives storage writes
 * nobody awaits, such as the token's, time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the saved record under "root"', () => {
  beforeEach(async () => {
    await bootstrapped(persistor);
  });

  it('keeps the four slices and the token across a restart, and starts app afresh', async () => {
    // These app fields are moved off their defaults, for example area code "852" to "86";
    // otherwise the later check for a fresh app slice would prove nothing.
    store.dispatch(appActions.controlTitlePopup({ titlePopupOpened: true }));
    store.dispatch(appActions.updateAreaCode({ areaCode: '86' }));
    store.dispatch(appActions.updateTitle({ title: 'Ms.' }));
    store.dispatch(appActions.addApiLoading({ api: 'customer/info' }));
    store.dispatch(appActions.controlLoading({ showLoading: true }));
    store.dispatch(changeLanguage({ language: 'zh' }));
    store.dispatch(setMenu({ menu: [{ type: 'NEWS' }] }));
    store.dispatch(
      authenticate({
        user: { _id: 'c1', token: 'secret-token', phone: '85291234567' },
        access_token: 'secret-token',
      }),
    );
    store.dispatch(
      updateUnit({
        loggedIn: true,
        units: [{ _id: 'u1' }],
        currentUnit: { _id: 'u1' },
        projects: [],
      }),
    );
    store.dispatch(saveReadPropertyInfoSubList({ propertyInfoSubListID: 'n1' }));
    store.dispatch(setHomePopUpID({ id: 'pics1' }));
    // redux-persist spreads its writes over time; flush writes what is still pending.
    await persistor.flush();
    await settle();

    const saved = (await AsyncStorage.getItem(STORAGE_KEY)) ?? '';
    // Only the presence of these keys is asked for, as redux-persist adds a key of its own.
    expect(Object.keys(JSON.parse(saved))).toEqual(
      expect.arrayContaining(['setting', 'auth', 'readItem', 'defect']),
    );
    expect(JSON.parse(saved)).not.toHaveProperty('app');
    // The raw text is searched because the token was dispatched in two places, access_token and
    // user.token, and neither may leak into the record.
    expect(saved).not.toContain('secret-token');
    expect(secrets.get('auth_token')).toBe('secret-token');

    const state = await restart();
    expect(state.app).toEqual(initialAppState);
    expect(state.setting).toMatchObject({ language: 'zh', menu: [{ type: 'NEWS' }] });
    // The restored state has the token back in both places, joined from secure storage.
    expect(state.auth).toMatchObject({
      loggedIn: true,
      access_token: 'secret-token',
      user: { _id: 'c1', token: 'secret-token', phone: '85291234567' },
      units: [{ _id: 'u1' }],
    });
    expect(state.readItem).toMatchObject({ propertyInfoSubList: ['n1'], homePopUp_id: 'pics1' });
    expect(state.defect).toEqual(initialDefectState);
  });

  it('restores a signed-in session whose token is gone as signed out', async () => {
    store.dispatch(authenticate({ user: { _id: 'c1', token: 'tok-3' }, access_token: 'tok-3' }));
    store.dispatch(
      updateUnit({
        loggedIn: true,
        units: [{ _id: 'u1' }],
        currentUnit: { _id: 'u1' },
        projects: [],
      }),
    );
    await persistor.flush();
    await settle();
    // Only the secret goes; the saved record still describes a signed-in customer.
    secrets.clear();

    const state = await restart();
    expect(state.auth).toMatchObject({ loggedIn: false, access_token: '', user: { _id: 'c1' } });
    expect(state.auth.user.token).toBeUndefined();
  });

  it('deletes the token from secure storage on sign-out', async () => {
    store.dispatch(authenticate({ user: { _id: 'c1', token: 'tok-2' }, access_token: 'tok-2' }));
    await settle();
    expect(secrets.get('auth_token')).toBe('tok-2');
    // Signing out here is just authenticate with an empty user and token; no separate call removes
    // the secret.
    store.dispatch(authenticate({ user: {}, access_token: '' }));
    await settle();
    expect(secrets.has('auth_token')).toBe(false);
  });
});

describe('a damaged saved record', () => {
  let errorSpy: jest.SpyInstance;
  beforeEach(async () => {
    await bootstrapped(persistor);
    errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errorSpy.mockRestore());

  // The rows fail at different depths: text that does not parse, valid JSON holding a string, and
  // a valid outer object whose slices parse to 5 and null.
  it.each([
    ['not JSON', '{not json'],
    ['not an object', '"text"'],
    ['slices that are not records', JSON.stringify({ setting: '5', auth: 'null' })],
  ])('%s restores the initial records', async (_name, raw) => {
    await AsyncStorage.setItem(STORAGE_KEY, raw);
    const state = await restart();
    expect(state.setting).toEqual(initialSettingState);
    expect(state.auth.loggedIn).toBe(false);
    expect(state.app).toEqual(initialAppState);
  });

  it('merges saved slices over the initial records and fills the missing ones', async () => {
    // Each slice is a JSON string inside the outer JSON object, hence the nested stringify.
    await AsyncStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({
        setting: JSON.stringify({ language: 'cn' }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const state = await restart();
    expect(state.setting).toEqual({ ...initialSettingState, language: 'cn' });
    expect(state.readItem.pushMsgLength).toBe(0);
    expect(state.auth.termsProject).toBe(true);
  });
});
