/*
 * Checks the order of actions in the multi-step store sequences and the values they leave in the
 * shared config object. The order matters because updateUnit derives currentProject from the
 * project id already in the store, so updateProject has to come first. The tests spy on
 * store.dispatch to list action types while still running the real reducers, then compare the
 * store, config and session token with what is expected. Store and config are shared by all the
 * tests, so each sets up the state it relies on.
 */
import type { AnyAction } from '@reduxjs/toolkit';

import config from '../../config';
import { getAccessToken, setUser } from '../../http/session';
import { store } from '..';
import { controlDrawer } from '../appSlice';
import { authenticate, updateProject, updateUnit } from '../authSlice';
import { savePushMsgLength, setAppointmentPopUpID, setHomePopUpID } from '../readItemSlice';
import { applyUnitChoice, resetSessionState } from '../sequences';
import { changeLanguage, setLayout } from '../settingSlice';

const BUILT_IN_PROJECT = config.PROJECT_ID;
const projects = [
  { _id: 'p1', name_en: 'One' },
  { _id: 'p2', name_en: 'Two' },
];
const unit = { _id: 'u2', project: 'p2', tower: 'T1', floor: '3', flat: 'A' };

/**
 * Returns a live array: types dispatched after this call are added to it, while earlier ones, such
 * as those of signIn, stay out.
 */
function recordActions(): string[] {
  const types: string[] = [];
  // Kept before the spy replaces it; calling store.dispatch inside the spy would recurse without
  // end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action: AnyAction) => {
    types.push(action.type);
    return dispatch(action);
  });
  return types;
}

/**
 * Fills every field that the reset is expected to clear, plus a language that it must leave alone.
 */
function signIn() {
  config.TOKEN = 'tok';
  store.dispatch(authenticate({ user: { _id: 'c1', token: 'tok' }, access_token: 'tok' }));
  applyUnitChoice('p2', [unit], unit, projects);
  store.dispatch(setLayout({ layout: { MainColor: '#a00' } }));
  store.dispatch(setHomePopUpID({ id: 'pics' }));
  store.dispatch(setAppointmentPopUpID({ id: 'key' }));
  store.dispatch(savePushMsgLength({ pushMsgLength: 3 }));
  store.dispatch(changeLanguage({ language: 'cn' }));
}

// Config is a plain shared object that restoring the mocks does not touch, so its fields are put
// back by hand.
afterEach(() => {
  jest.restoreAllMocks();
  config.IS_CONFIG_PROJECT_ID = true;
  config.PROJECT_ID = BUILT_IN_PROJECT;
  config.TOKEN = '';
});

describe('applyUnitChoice', () => {
  it('sets the project everywhere before updateUnit derives currentProject', () => {
    const types = recordActions();
    let projectAtUpdateUnit = '';
    const dispatch = store.dispatch as jest.Mock;
    // The recording implementation is wrapped rather than replaced, so types are still listed and
    // actions still reach the reducers.
    const inner = dispatch.getMockImplementation()!;
    dispatch.mockImplementation((action: AnyAction) => {
      // Read before the action is passed on, so it shows what config held when the reducer was
      // about to run.
      if (action.type === updateUnit.type) projectAtUpdateUnit = config.PROJECT_ID;
      return inner(action);
    });

    applyUnitChoice('p2', [unit], unit, projects);

    expect(types).toEqual([updateProject.type, updateUnit.type]);
    expect(projectAtUpdateUnit).toBe('p2');
    expect(store.getState().auth).toMatchObject({
      loggedIn: true,
      project_id: 'p2',
      currentUnit: unit,
      units: [unit],
      currentProject: projects[1],
    });
  });
});

describe('resetSessionState', () => {
  it('clears popup ids, layout and the seen count, then signs out', () => {
    signIn();
    const types = recordActions();
    resetSessionState({
      // The callback runs between the popup ids and the layout, which is why app/controlDrawer
      // stands fourth in the list below.
      afterPopupIds: () => store.dispatch(controlDrawer({ drawerOpened: false })),
    });

    expect(types).toEqual([
      'readItem/setAppointmentPopUpID',
      'readItem/setHomePopUpID',
      'readItem/setRegFormPopUpID',
      'app/controlDrawer',
      'setting/setLayout',
      'readItem/savePushMsgLength',
      'auth/authenticate',
      'auth/updateUnit',
    ]);
    const state = store.getState();
    expect(state.readItem).toMatchObject({
      homePopUp_id: '',
      appointmentPopUp_id: '',
      regFormPopUp_id: '',
      pushMsgLength: 0,
    });
    expect(state.setting.layout).toEqual({});
    // The language belongs to the device user's choice and not to the session, so "cn" survives.
    expect(state.setting.language).toBe('cn');
    expect(state.auth).toMatchObject({
      loggedIn: false,
      user: {},
      access_token: '',
      units: [],
      projects: [],
      project_id: 'p2',
    });
    expect(config.TOKEN).toBe('');
    // With IS_CONFIG_PROJECT_ID true, signing out keeps the project chosen, here "p2".
    expect(config.PROJECT_ID).toBe('p2');
  });

  it('signs out first for the change of password', () => {
    signIn();
    const types = recordActions();
    resetSessionState({ logoutFirst: true });
    expect(types.slice(0, 2)).toEqual(['auth/authenticate', 'auth/updateUnit']);
    // In the default order this action comes before the two auth actions; with logoutFirst it ends
    // the sequence.
    expect(types.at(-1)).toBe('readItem/savePushMsgLength');
  });
});

describe('the configuration writers', () => {
  // Each row holds a name, the call, the config expected after it and the access token expected
  // from the session.
  it.each([
    [
      'setUser with a user and project scopes PROJECT_ID',
      () => setUser({ _id: 'c', token: 't1' }, 'p7'),
      { PROJECT_ID: 'p7', TOKEN: 'x' },
      't1',
    ],
    [
      'setUser with a user and no project keeps PROJECT_ID',
      () => setUser({ _id: 'c', token: 't1' }, ''),
      { PROJECT_ID: BUILT_IN_PROJECT, TOKEN: 'x' },
      't1',
    ],
    [
      'setUser with a user without token leaves no token',
      () => setUser({ _id: 'c' }, null),
      { PROJECT_ID: BUILT_IN_PROJECT, TOKEN: 'x' },
      undefined,
    ],
    [
      'sign-out empties TOKEN and keeps PROJECT_ID',
      () => setUser(),
      { PROJECT_ID: BUILT_IN_PROJECT, TOKEN: '' },
      undefined,
    ],
    [
      'applyUnitChoice writes PROJECT_ID',
      () => applyUnitChoice('p1', [], {}, projects),
      { PROJECT_ID: 'p1', TOKEN: 'x' },
      undefined,
    ],
  ])('%s', (_name, act, expected, token) => {
    // The marker "x" shows who writes config.TOKEN: it stays through setUser with a user, even as
    // the session token becomes "t1", and only sign-out empties it.
    config.TOKEN = 'x';
    // A user without a token clears any session token an earlier row left, so the token read at
    // the end comes from the call under test.
    setUser({ _id: 'c', token: undefined });
    act();
    expect({ PROJECT_ID: config.PROJECT_ID, TOKEN: config.TOKEN }).toEqual(expected);
    expect(getAccessToken()).toBe(token);
  });

  it('with IS_CONFIG_PROJECT_ID false, sign-out empties PROJECT_ID and auth.project_id', () => {
    config.IS_CONFIG_PROJECT_ID = false;
    // A project must be chosen first, or there would be nothing for sign-out to empty.
    applyUnitChoice('p2', [unit], unit, projects);
    setUser();
    expect(config.PROJECT_ID).toBe('');
    expect(store.getState().auth).toMatchObject({
      project_id: '',
      currentProject: {},
      loggedIn: false,
    });
  });
});
