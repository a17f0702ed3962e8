import { logout } from '../api/customer';
import type { Project, Unit } from '../api/types';
import config from '../config';
import { store } from './index';
import { updateProject, updateUnit } from './authSlice';
import {
  setAppointmentPopUpID,
  setHomePopUpID,
  setRegFormPopUpID,
  savePushMsgLength,
} from './readItemSlice';
import { setLayout } from './settingSlice';

export interface ResetOptions {
  /** Runs between clearing the popup ids and emptying the layout (the drawer closes itself here). */
  afterPopupIds?: () => void;
  /** The change of password signs out first and clears the rest afterwards. */
  logoutFirst?: boolean;
}

/** A user's logout: no dismissed popup, layout or seen-notification count carries over. */
export function resetSessionState(options: ResetOptions = {}): void {
  const { dispatch } = store;
  if (options.logoutFirst) logout();
  dispatch(setAppointmentPopUpID({ id: '' }));
  dispatch(setHomePopUpID({ id: '' }));
  dispatch(setRegFormPopUpID({ id: '' }));
  options.afterPopupIds?.();
  dispatch(setLayout({ layout: {} }));
  dispatch(savePushMsgLength({ pushMsgLength: 0 }));
  if (!options.logoutFirst) logout();
}

/** A project and unit are chosen: PROJECT_ID is set before updateUnit derives currentProject. */
export function applyUnitChoice(
  projectId: string,
  units: Unit[],
  currentUnit: Unit,
  projects: Project[],
): void {
  store.dispatch(updateProject({ project_id: projectId }));
  config.PROJECT_ID = projectId;
  store.dispatch(updateUnit({ loggedIn: true, units, currentUnit, projects }));
}
