import type { AppDispatch } from '../../app/store';
import {
  controlDrawer,
  controlSelectProjectPopup,
  controlSelectUnitPopup,
} from '../../app/store/appSlice';
import { refreshUnits } from '../header/actions';

/** The drawer's project bar: fresh lists, close, then the project or the unit popup. */
export async function changeProject(dispatch: AppDispatch): Promise<void> {
  const answer = await refreshUnits(dispatch);
  // A failed call has been alerted by the client; the drawer stays open.
  if (!answer) return;
  dispatch(controlDrawer({ drawerOpened: false }));
  if (answer.projects.length > 1) {
    dispatch(controlSelectProjectPopup({ selectProjectPopupOpened: true }));
  } else {
    dispatch(controlSelectUnitPopup({ selectUnitPopupOpened: true }));
  }
}
