/*
 * Applies the chosen unit and then loads the home pictures of its project. The project is fixed on
 * the first render, either from tempProjectID or from the signed-in state, and the form, the unit
 * change and the request all use that same id.
 */
import { useEffect, useState } from 'react';

import { getHomeImagesService } from '../../app/api/landing';
import type { Unit } from '../../app/api/types';
import { controlSelectUnitPopup, setTempProjectID } from '../../app/store/appSlice';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { savePushMsgLength } from '../../app/store/readItemSlice';
import { applyUnitChoice } from '../../app/store/sequences';
import { setSliderImageList } from '../../app/store/settingSlice';
import SelectUnitForm from '../form/SelectUnitForm';
import { clearPopupMarks } from './clearPopupMarks';
import { Dialog, Spacer } from './Dialog';

/** The choice of unit, which signs the customer into it. */
export default function SelectUnitPopup() {
  const dispatch = useAppDispatch();
  const projects = useAppSelector((state) => state.auth.projects);
  const units = useAppSelector((state) => state.auth.units);
  const [chosen, setChosen] = useState<Unit | undefined>();
  // Decided once, before the list is first drawn, so its preselection sees this project.
  const tempProjectID = useAppSelector((state) => state.app.tempProjectID);
  const currentProjectId = useAppSelector((state) => state.auth.project_id);
  const [taken] = useState(() => {
    // With two projects and tempProjectID 'p2' the popup works on 'p2'. With a single project, or
    // an empty tempProjectID, it takes the current project_id.
    const fromProjectPopup = (projects?.length ?? 0) > 1 && !!tempProjectID;
    return { projectId: fromProjectPopup ? tempProjectID : currentProjectId, fromProjectPopup };
  });
  const projectId = taken.projectId;

  useEffect(() => {
    // Emptied once taken, so a later opening does not pick up an old project. The copy in state
    // keeps this popup on its project after the store value is gone.
    if (taken.fromProjectPopup) dispatch(setTempProjectID({ tempProjectID: '' }));
  }, [dispatch, taken]);

  const confirm = async () => {
    if (!chosen?._id) return;
    clearPopupMarks(dispatch);
    // The unit change and the closing come before the request, so neither waits for the network
    // nor is undone when it fails.
    applyUnitChoice(projectId, units, chosen, projects);
    dispatch(controlSelectUnitPopup({ selectUnitPopupOpened: false }));
    let pictures;
    try {
      pictures = await getHomeImagesService(projectId);
    } catch {
      // The client has alerted; the unit change stands with the old pictures and count.
      return;
    }
    // A reply without sliders empties the list, so no pictures of the previous project remain.
    dispatch(setSliderImageList({ sliderImageList: pictures.sliders ?? [] }));
    dispatch(savePushMsgLength({ pushMsgLength: 0 }));
  };

  return (
    <Dialog testID="select-unit-popup" button="T_confirm" onButton={confirm}>
      <Spacer />
      <SelectUnitForm
        isPopup
        unit={chosen ?? {}}
        project_id={projectId}
        projects={projects}
        units={Array.isArray(units) ? units : []}
        setUnit={setChosen}
      />
    </Dialog>
  );
}
