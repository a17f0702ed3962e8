/*
 * Checks the reducers of the five slices as pure functions, without building a store. Most actions
 * are rows of a table: a name, the action and the fields it should change, compared against the
 * whole state so that a stray change to another field fails too. Separate tests cover the reducers
 * that do more than assign, such as lists that grow, lists without duplicates and the current
 * project derived from the project id. Each reducer gets its starting state as an argument, so the
 * cases do not depend on their order.
 */
import appReducer, { appActions, initialAppState } from '../appSlice';
import authReducer, * as auth from '../authSlice';
import defectReducer, * as defect from '../defectSlice';
import readItemReducer, * as readItem from '../readItemSlice';
import settingReducer, * as setting from '../settingSlice';

/**
 * A row's test name, the action to reduce, and the fields that should differ afterwards. The last
 * part is a loose record, so a misspelt field is caught by the comparison and not by the compiler.
 */
type Case = [string, { type: string; payload: unknown }, Record<string, unknown>];

describe('app slice', () => {
  // Values are chosen to differ from the initial ones, as "86" does from "852"; a reducer that did
  // nothing would otherwise pass. The expected keys are state fields, which need not match the
  // payload: updateCurrentRoute takes routeName but sets currentRoute, and addApiLoading takes one
  // path but fills a list.
  const cases: Case[] = [
    ['controlDrawer', appActions.controlDrawer({ drawerOpened: true }), { drawerOpened: true }],
    ['controlLoading', appActions.controlLoading({ showLoading: true }), { showLoading: true }],
    [
      'controlAreaCodePopup',
      appActions.controlAreaCodePopup({ areaCodePopupOpened: true }),
      { areaCodePopupOpened: true },
    ],
    ['updateAreaCode', appActions.updateAreaCode({ areaCode: '86' }), { areaCode: '86' }],
    [
      'controlSelectProjectPopup',
      appActions.controlSelectProjectPopup({ selectProjectPopupOpened: true }),
      { selectProjectPopupOpened: true },
    ],
    [
      'controlSelectUnitPopup',
      appActions.controlSelectUnitPopup({ selectUnitPopupOpened: true }),
      { selectUnitPopupOpened: true },
    ],
    [
      'setTempProjectID',
      appActions.setTempProjectID({ tempProjectID: 'p2' }),
      { tempProjectID: 'p2' },
    ],
    [
      'controlTitlePopup',
      appActions.controlTitlePopup({ titlePopupOpened: true }),
      { titlePopupOpened: true },
    ],
    ['updateTitle', appActions.updateTitle({ title: 'Ms.' }), { title: 'Ms.' }],
    ['updateTitleLang', appActions.updateTitleLang({ titleLang: 'zh' }), { titleLang: 'zh' }],
    [
      'updateMultipleTitles',
      appActions.updateMultipleTitles({ multipleTitles: { userName: 'Mrs.' } }),
      { multipleTitles: { userName: 'Mrs.' } },
    ],
    [
      'UpdateIsMultipleTitles',
      appActions.UpdateIsMultipleTitles({ isMultipleTitles: true }),
      { isMultipleTitles: true },
    ],
    [
      'updateTitleItemKey',
      appActions.updateTitleItemKey({ titleItemKey: 'userName' }),
      { titleItemKey: 'userName' },
    ],
    [
      'updateMultipleAreaCodes',
      appActions.updateMultipleAreaCodes({ multipleAreaCodes: { userPhone: '86' } }),
      { multipleAreaCodes: { userPhone: '86' } },
    ],
    [
      'updateIsMultipleAreaCodes',
      appActions.updateIsMultipleAreaCodes({ isMultipleAreaCodes: true }),
      { isMultipleAreaCodes: true },
    ],
    [
      'updateAreaCodeItemKey',
      appActions.updateAreaCodeItemKey({ areaCodeItemKey: 'userPhone' }),
      { areaCodeItemKey: 'userPhone' },
    ],
    [
      'addApiLoading',
      appActions.addApiLoading({ api: 'news/list' }),
      { apiLoading: ['news/list'] },
    ],
    [
      'updatePdfViewLink',
      appActions.updatePdfViewLink({ pdfViewLink: 'https://x/a.pdf' }),
      { pdfViewLink: 'https://x/a.pdf' },
    ],
    [
      'updateCurrentRoute',
      appActions.updateCurrentRoute({ routeName: 'Home' }),
      { currentRoute: 'Home' },
    ],
  ];

  it.each(cases)('%s sets only its field', (_name, action, expected) => {
    // Spreading the expected fields over the initial state makes every field not named in the row
    // part of the check.
    expect(appReducer(initialAppState, action)).toEqual({ ...initialAppState, ...expected });
  });

  it('keeps each request path once and removes every equal entry', () => {
    let state = appReducer(initialAppState, appActions.addApiLoading({ api: 'a' }));
    // The second "a" must leave the list as it is: a path is marked as loading or not, with no
    // count of its requests.
    state = appReducer(state, appActions.addApiLoading({ api: 'a' }));
    state = appReducer(state, appActions.addApiLoading({ api: 'b' }));
    expect(state.apiLoading).toEqual(['a', 'b']);
    // Removing a path that was never added is harmless and leaves both entries.
    expect(appReducer(state, appActions.removeApiLoading({ api: 'zzz' })).apiLoading).toEqual([
      'a',
      'b',
    ]);
    // The first answer of two same-path requests clears the shared mark.
    expect(appReducer(state, appActions.removeApiLoading({ api: 'a' })).apiLoading).toEqual(['b']);
  });

  it('replaces the title and area-code maps whole', () => {
    // Starting with two entries tells replacing from merging: a merge would have kept
    // emergencyName.
    const state = appReducer(
      { ...initialAppState, multipleTitles: { userName: 'Mr.', emergencyName: 'Mr.' } },
      appActions.updateMultipleTitles({ multipleTitles: { userName: 'Ms.' } }),
    );
    expect(state.multipleTitles).toEqual({ userName: 'Ms.' });
  });
});

describe('setting slice', () => {
  const s = setting.initialSettingState;
  // setMenu appears twice because its menu may be left out, and the list must then become empty
  // rather than undefined.
  const cases: Case[] = [
    ['changeLanguage', setting.changeLanguage({ language: 'cn' }), { language: 'cn' }],
    [
      'setKeyboardHeight',
      setting.setKeyboardHeight({ keyboardHeight: 300 }),
      { keyboardHeight: 300 },
    ],
    [
      'setSliderImageList',
      setting.setSliderImageList({ sliderImageList: ['u'] }),
      { sliderImageList: ['u'] },
    ],
    ['setConnection', setting.setConnection({ isConnected: false }), { isConnected: false }],
    [
      'setLayout',
      setting.setLayout({ layout: { MainColor: '#123' } }),
      { layout: { MainColor: '#123' } },
    ],
    ['setMenu', setting.setMenu({ menu: [{ type: 'NEWS' }] }), { menu: [{ type: 'NEWS' }] }],
    ['setMenu without a menu', setting.setMenu({}), { menu: [] }],
    [
      'setCustomPickerHeight',
      setting.setCustomPickerHeight({ customPickerHeight: 200 }),
      { customPickerHeight: 200 },
    ],
    [
      'updateDeviceInfo',
      setting.updateDeviceInfo({ deviceInfo: { platform: 'ios' } }),
      { deviceInfo: { platform: 'ios' } },
    ],
  ];

  it.each(cases)('%s', (_name, action, expected) => {
    // The old menu entry gives the call without a menu something to clear: [{ type: 'OLD' }] must
    // turn into [].
    const start = { ...s, menu: [{ type: 'OLD' }] };
    expect(settingReducer(start, action)).toEqual({ ...start, ...expected });
  });
});

describe('auth slice', () => {
  const a = auth.initialAuthState;
  const p1 = { _id: 'p1', name_en: 'One' };
  const p2 = { _id: 'p2', name_en: 'Two' };
  // Besides plain assignments, setCustomerType unpacks one nested object into two fields:
  // customer_type goes to customerType and parent_customer_type to parentCustomerType.
  const cases: Case[] = [
    [
      'autoLogin',
      auth.autoLogin({ user: { _id: 'c' }, access_token: 't', project_id: 'p1' }),
      { user: { _id: 'c' }, access_token: 't', project_id: 'p1' },
    ],
    [
      'authenticate',
      auth.authenticate({ user: { _id: 'c' }, access_token: 't' }),
      { user: { _id: 'c' }, access_token: 't' },
    ],
    [
      'updateUser',
      auth.updateUser({ user: { _id: 'c', email: 'e@x' } }),
      { user: { _id: 'c', email: 'e@x' } },
    ],
    ['updateProjects', auth.updateProjects({ projects: [p1] }), { projects: [p1] }],
    ['updateUnits', auth.updateUnits({ units: [{ _id: 'u' }] }), { units: [{ _id: 'u' }] }],
    ['setTermsProject', auth.setTermsProject({ termsProject: false }), { termsProject: false }],
    [
      'setCustomerType',
      auth.setCustomerType({
        customerType: { customer_type: 'OWNER', parent_customer_type: 'PRIMARY_OWNER' },
      }),
      { customerType: 'OWNER', parentCustomerType: 'PRIMARY_OWNER' },
    ],
  ];

  it.each(cases)('%s', (_name, action, expected) => {
    expect(authReducer(a, action)).toEqual({ ...a, ...expected });
  });

  // The project is looked up with the project_id already in the state, not with anything in the
  // payload. A lookup needs both an id and a non-empty list; if either is lacking, the current
  // project stays. When both are there but the id is not in the list, as with "p9", the result is
  // undefined and the old project is dropped.
  it.each([
    ['a list holding project_id picks that project', 'p2', [p1, p2], p2],
    ['an empty list keeps the current project', 'p2', [], p1],
    ['a list without project_id leaves none', 'p9', [p1, p2], undefined],
    ['no project_id keeps the current project', '', [p1, p2], p1],
  ])('updateUnit: %s', (_name, projectId, projects, expected) => {
    // Every row starts with p1 as current project, so a result of p1 means kept, while p2 or
    // undefined means the lookup ran.
    const state = authReducer(
      { ...a, project_id: projectId, currentProject: p1 },
      auth.updateUnit({
        loggedIn: true,
        units: [{ _id: 'u' }],
        currentUnit: { _id: 'u' },
        projects,
      }),
    );
    expect(state).toMatchObject({
      loggedIn: true,
      units: [{ _id: 'u' }],
      currentUnit: { _id: 'u' },
      projects,
    });
    // Compared on its own because the outcome may be undefined, while the fields above are stored
    // the same way in every row.
    expect(state.currentProject).toEqual(expected);
  });

  // With a new id the two fields disagree for a while: project_id is "p2" and currentProject still
  // p1, until updateUnit looks the project up. This is why updateProject has to be dispatched
  // before updateUnit.
  it('updateProject with "" empties currentProject; with an id keeps it', () => {
    const start = { ...a, project_id: 'p1', currentProject: p1 };
    expect(authReducer(start, auth.updateProject({ project_id: '' }))).toMatchObject({
      project_id: '',
      currentProject: {},
    });
    expect(authReducer(start, auth.updateProject({ project_id: 'p2' }))).toMatchObject({
      project_id: 'p2',
      currentProject: p1,
    });
  });
});

describe('readItem slice', () => {
  const r = readItem.initialReadItemState;
  // The three popup setters share the payload key id but each writes its own field, so comparing
  // the whole state also shows that none writes to another's.
  const cases: Case[] = [
    ['savePushMsgLength', readItem.savePushMsgLength({ pushMsgLength: 4 }), { pushMsgLength: 4 }],
    ['setHomePopUpID', readItem.setHomePopUpID({ id: 'pic1' }), { homePopUp_id: 'pic1' }],
    [
      'setAppointmentPopUpID',
      readItem.setAppointmentPopUpID({ id: 'k1' }),
      { appointmentPopUp_id: 'k1' },
    ],
    ['setRegFormPopUpID', readItem.setRegFormPopUpID({ id: 'k2' }), { regFormPopUp_id: 'k2' }],
    [
      'setEFormCatListHeader',
      readItem.setEFormCatListHeader({ eFormCatListHeader: 'Forms' }),
      { eFormCatListHeader: 'Forms' },
    ],
    [
      'setPropertyInfoCatList',
      readItem.setPropertyInfoCatList({ propertyInfoCatList: [1] }),
      { propertyInfoCatList: [1] },
    ],
    [
      'setEToolBoxHeader',
      readItem.setEToolBoxHeader({ eToolBoxHeader: 'Tools' }),
      { eToolBoxHeader: 'Tools' },
    ],
  ];

  it.each(cases)('%s', (_name, action, expected) => {
    expect(readItemReducer(r, action)).toEqual({ ...r, ...expected });
  });

  // Unlike the list of loading requests, these lists keep duplicates, so their length counts
  // openings and not distinct items.
  it('appends opened ids, twice when opened twice, also to a missing list', () => {
    let state = readItemReducer(
      r,
      readItem.saveReadPropertyInfoSubList({ propertyInfoSubListID: 'n1' }),
    );
    state = readItemReducer(
      state,
      readItem.saveReadPropertyInfoSubList({ propertyInfoSubListID: 'n1' }),
    );
    expect(state.propertyInfoSubList).toEqual(['n1', 'n1']);
    // The state type does not allow an absent list, hence the cast through unknown; the reducer
    // must then start a new list instead of failing on undefined.
    const missing = { ...r, promotionSubList: undefined } as unknown as typeof r;
    expect(
      readItemReducer(missing, readItem.saveReadPromotionSubList({ promotionSubListID: 'b1' }))
        .promotionSubList,
    ).toEqual(['b1']);
  });
});

describe('defect slice', () => {
  // All three take the complete new list, even addDefect, so the caller has to build it first.
  // Only the payload key differs: defect for adding, updatedDefect for the other two.
  it.each([
    ['addDefect', defect.addDefect({ defect: [1] })],
    ['updateDefect', defect.updateDefect({ updatedDefect: [1] })],
    ['deleteDefect', defect.deleteDefect({ updatedDefect: [1] })],
  ])('%s replaces the list', (_name, action) => {
    // Starting from [0, 9] rules out appending and merging: only the payload's [1] may remain.
    expect(defectReducer({ defect: [0, 9] }, action)).toEqual({ defect: [1] });
  });
});
