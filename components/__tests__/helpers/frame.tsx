import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { MenuItem, Project, Unit } from '../../../app/api/types';
import type { Layout } from '../../../app/layout/types';
import { store } from '../../../app/store';
import { appActions, initialAppState } from '../../../app/store/appSlice';
import { authenticate, updateProject, updateUnit } from '../../../app/store/authSlice';
import {
  savePushMsgLength,
  setAppointmentPopUpID,
  setHomePopUpID,
  setRegFormPopUpID,
} from '../../../app/store/readItemSlice';
import {
  changeLanguage,
  setConnection,
  setLayout,
  setMenu,
  setSliderImageList,
} from '../../../app/store/settingSlice';
import { PROJECT_MARINE, PROJECT_ONE } from '../../../fake-backend/data';
import { resetApiState, signIn as signInWithToken } from '../../../test/apiSession';
import { resetNetwork } from '../../../test/platform/network';
import { clearShareLog } from '../../../test/platform/share';
import { clearReloads } from '../../../test/platform/updates';
import Container, { type ContainerProps } from '../../Container';

/** A screen that draws `content` inside the frame with the given options. */
export function frameScreen(
  options: Omit<ContainerProps, 'navigation'> = {},
  content = 'screen content',
): ComponentType<{ navigation: ContainerProps['navigation'] }> {
  return function FrameScreen({ navigation }) {
    return (
      <Container navigation={navigation} {...options}>
        <Text>{content}</Text>
      </Container>
    );
  };
}

export { PROJECT_MARINE, PROJECT_ONE };

export const unitA: Unit = { _id: 'u-a', project: PROJECT_ONE, tower: '2', floor: '15', flat: 'B' };
export const unitB: Unit = { _id: 'u-b', project: PROJECT_ONE, tower: '3', floor: '7', flat: 'C' };
export const unitM: Unit = {
  _id: 'u-m',
  project: PROJECT_MARINE,
  tower: 'Block 3',
  floor: '5',
  flat: 'D',
};
export const projectOne: Project = {
  _id: PROJECT_ONE,
  name_en: 'Lantra One',
  name_zh: '朗礎一號',
  name_cn: '朗础一号',
};
export const projectMarine: Project = {
  _id: PROJECT_MARINE,
  name_en: 'Lantra Marine',
  name_zh: '朗礎海灣',
  name_cn: '朗础海湾',
};

/** Every test starts signed out, online, in English, with no flag set. */
export function resetApp(): void {
  const { dispatch } = store;
  resetApiState();
  dispatch(updateUnit({ loggedIn: false, units: [], currentUnit: {}, projects: [] }));
  dispatch(updateProject({ project_id: '' }));
  dispatch(authenticate({ user: {}, access_token: '' }));
  for (const [flag, name] of [
    ['drawerOpened', 'controlDrawer'],
    ['showLoading', 'controlLoading'],
    ['areaCodePopupOpened', 'controlAreaCodePopup'],
    ['selectProjectPopupOpened', 'controlSelectProjectPopup'],
    ['selectUnitPopupOpened', 'controlSelectUnitPopup'],
    ['titlePopupOpened', 'controlTitlePopup'],
  ] as const) {
    dispatch(appActions[name]({ [flag]: false } as never));
  }
  for (const api of store.getState().app.apiLoading) dispatch(appActions.removeApiLoading({ api }));
  dispatch(appActions.setTempProjectID({ tempProjectID: '' }));
  dispatch(appActions.updateAreaCode({ areaCode: initialAppState.areaCode }));
  dispatch(appActions.updateTitle({ title: initialAppState.title }));
  dispatch(appActions.updateTitleLang({ titleLang: 'en' }));
  dispatch(appActions.UpdateIsMultipleTitles({ isMultipleTitles: false }));
  dispatch(appActions.updateIsMultipleAreaCodes({ isMultipleAreaCodes: false }));
  dispatch(setConnection({ isConnected: true }));
  dispatch(setLayout({ layout: {} }));
  dispatch(setMenu({ menu: [] }));
  dispatch(setSliderImageList({ sliderImageList: [] }));
  dispatch(changeLanguage({ language: 'en' }));
  dispatch(savePushMsgLength({ pushMsgLength: 0 }));
  dispatch(setAppointmentPopUpID({ id: '' }));
  dispatch(setHomePopUpID({ id: '' }));
  dispatch(setRegFormPopUpID({ id: '' }));
  clearShareLog();
  resetNetwork();
  clearReloads();
}

export interface Session {
  /** A seeded customer of the stand-in back end, signed in with a fresh token. */
  customerId?: string;
  units?: Unit[];
  projects?: Project[];
  currentUnit?: Unit;
  projectId?: string;
  layout?: Layout;
  menu?: MenuItem[];
}

/** Signed in as the app would be after a unit was chosen. */
export function signIn({
  customerId = 'cust-one-unit',
  units = [unitA],
  projects = [projectOne],
  currentUnit = units[0] ?? {},
  projectId = PROJECT_ONE,
  layout = { MainColor: '#084B7E' },
  menu = [],
}: Session = {}): void {
  const { dispatch } = store;
  signInWithToken(customerId);
  dispatch(updateProject({ project_id: projectId }));
  dispatch(updateUnit({ loggedIn: true, units, currentUnit, projects }));
  dispatch(setLayout({ layout }));
  dispatch(setMenu({ menu }));
}

export interface RecordedAction {
  type: string;
  payload?: unknown;
}

// The navigation's overlay, request marks and route names are not the kit's writes.
const NOT_THE_KITS = new Set([
  'app/controlLoading',
  'app/addApiLoading',
  'app/removeApiLoading',
  'app/updateCurrentRoute',
]);

/** The actions of a list that the kit's components wrote themselves. */
export const writes = (actions: RecordedAction[]) =>
  actions.filter((a) => !NOT_THE_KITS.has(a.type));

export interface ActionRecord {
  /** Every action dispatched since the test began, plus any the test notes itself. */
  actions: RecordedAction[];
  /** What `run` dispatched while it ran. */
  during: (run: () => void) => RecordedAction[];
  /** What was dispatched since `mark` (an earlier `actions.length`). */
  since: (mark: number) => RecordedAction[];
}

/**
 * Records every action dispatched to the store, from before each test renders
 * (components dispatch through `store.dispatch`) to its end.
 */
export function recordActionsInEachTest(): ActionRecord {
  const record: ActionRecord = {
    actions: [],
    during: (run) => {
      const mark = record.actions.length;
      run();
      return record.since(mark);
    },
    since: (mark) => record.actions.slice(mark),
  };
  const original = store.dispatch;
  beforeEach(() => {
    record.actions.length = 0;
    store.dispatch = ((action: RecordedAction) => {
      record.actions.push({ type: action.type, payload: action.payload });
      return original(action as never);
    }) as typeof store.dispatch;
  });
  afterEach(() => {
    store.dispatch = original;
  });
  return record;
}
