import type { FeatureScreens } from '../../app/navigation/types';
import EForm from './EForm';
import EFormHistoryDetail from './EFormHistoryDetail';
import EFormHistoryList from './EFormHistoryList';

/** The screens of this folder, by route name; loaded as one chunk when one of them first opens. */
const screens = {
  EForm,
  EFormHistoryList,
  EFormHistoryDetail,
} satisfies FeatureScreens;

export default screens;
