import type { FeatureScreens } from '../../app/navigation/types';
import ResidentRegForm from './ResidentRegForm';
import ResidentRegHistoryDetail from './ResidentRegHistoryDetail';
import ResidentRegHistoryList from './ResidentRegHistoryList';
import visitorPassDetail from './visitorPassDetail';
import visitorPassRecordList from './visitorPassRecordList';
import visitorPassRegForm from './visitorPassRegForm';
import visitorSubmissionSuccess from './visitorSubmissionSuccess';

/** The screens of this folder, by route name; loaded as one chunk when one of them first opens. */
const screens = {
  visitorPassRecordList,
  visitorPassRegForm,
  visitorSubmissionSuccess,
  visitorPassDetail,
  ResidentRegForm,
  ResidentRegHistoryList,
  ResidentRegHistoryDetail,
} satisfies FeatureScreens;

export default screens;
