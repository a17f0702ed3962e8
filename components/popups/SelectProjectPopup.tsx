/*
 * Lets the user pick a project and passes its id to the unit popup through tempProjectID in the
 * store. The pick stays in local state until confirm, which then swaps one popup for the other.
 */
import { useState } from 'react';

import type { Project } from '../../app/api/types';
import config from '../../app/config';
import {
  controlSelectProjectPopup,
  controlSelectUnitPopup,
  setTempProjectID,
} from '../../app/store/appSlice';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import SelectProjectForm from '../form/SelectProjectForm';
import { clearPopupMarks } from './clearPopupMarks';
import { Dialog, Spacer } from './Dialog';

/** The choice of project; the unit popup follows with the chosen project's units. */
export default function SelectProjectPopup() {
  const dispatch = useAppDispatch();
  const projects = useAppSelector((state) => state.auth.projects);
  const units = useAppSelector((state) => state.auth.units);
  const [chosen, setChosen] = useState<Project | undefined>();

  const confirm = () => {
    const id = chosen?._id;
    // Without a pick reported by the form the popup stays open, even if the configured PROJECT_ID
    // is shown as the value.
    if (!id) return;
    clearPopupMarks(dispatch);
    // Must be stored before the unit popup opens, because SelectUnitPopup reads it once, on its
    // first render.
    dispatch(setTempProjectID({ tempProjectID: id }));
    dispatch(controlSelectProjectPopup({ selectProjectPopupOpened: false }));
    dispatch(controlSelectUnitPopup({ selectUnitPopupOpened: true }));
  };

  return (
    <Dialog testID="select-project-popup" button="T_confirm" onButton={confirm}>
      <Spacer />
      <SelectProjectForm
        isPopup
        value={chosen?._id ?? (config.PROJECT_ID || '')}
        projects={Array.isArray(projects) ? projects : []}
        units={units}
        setProject={setChosen}
      />
    </Dialog>
  );
}
