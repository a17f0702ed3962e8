/*
 * Ties the generic choice list to the area-code fields of the app state. ChoiceListPopup holds the
 * tick and on confirm calls the callbacks given here, which dispatch the matching actions.
 */
import config from '../../app/config';
import {
  controlAreaCodePopup,
  updateAreaCode,
  updateMultipleAreaCodes,
} from '../../app/store/appSlice';
import { useAppSelector } from '../../app/store/hooks';
import ChoiceListPopup from './ChoiceListPopup';

/** The area codes of the configuration, labelled as configured in every language. */
export default function AreaCodePopup() {
  // ChoiceListPopup reads these values only for its first tick, so later store changes do not move
  // it.
  const app = useAppSelector((state) => state.app);
  return (
    <ChoiceListPopup
      testID="area-code-popup"
      options={config.AREA_CODE_LIST}
      single={app.areaCode}
      isMultiple={app.isMultipleAreaCodes}
      multiple={app.multipleAreaCodes}
      itemKey={app.areaCodeItemKey}
      close={(dispatch) => dispatch(controlAreaCodePopup({ areaCodePopupOpened: false }))}
      save={(dispatch, areaCode) => dispatch(updateAreaCode({ areaCode }))}
      saveMultiple={(dispatch, multipleAreaCodes) =>
        dispatch(updateMultipleAreaCodes({ multipleAreaCodes }))
      }
    />
  );
}
