import type { AppDispatch } from '../../app/store';
import {
  setAppointmentPopUpID,
  setHomePopUpID,
  setRegFormPopUpID,
} from '../../app/store/readItemSlice';

/** A project or unit change shows the dismissed popups again. */
export function clearPopupMarks(dispatch: AppDispatch): void {
  dispatch(setRegFormPopUpID({ id: '' }));
  dispatch(setAppointmentPopUpID({ id: '' }));
  dispatch(setHomePopUpID({ id: '' }));
}
