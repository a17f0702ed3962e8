import type { FeatureScreens } from '../../app/navigation/types';
import AppointmentCheckIn from './AppointmentCheckIn';
import AppointmentDocumentList from './AppointmentDocumentList';
import AppointmentFilledOptions from './AppointmentFilledOptions';
import AppointmentFlow from './AppointmentFlow';
import AppointmentOnlyTime from './AppointmentOnlyTime';
import AppointmentReservation from './AppointmentReservation';
import DefectDetail from './DefectDetail';
import DefectList from './DefectList';
import PendingDefectList from './PendingDefectList';

/** The screens of this folder, by route name; loaded as one chunk when one of them first opens. */
const screens = {
  DefectList,
  DefectDetail,
  PendingDefectList,
  AppointmentFlow,
  AppointmentReservation,
  AppointmentCheckIn,
  AppointmentDocumentList,
  AppointmentFilledOptions,
  AppointmentOnlyTime,
} satisfies FeatureScreens;

export default screens;
