import type { FeatureScreens } from '../../app/navigation/types';
import EForm from './EForm';
import EFormHistoryDetail from './EFormHistoryDetail';
import EFormHistoryList from './EFormHistoryList';
import ELogisticForm from './ELogisticForm';
import ELogisticRecord from './ELogisticRecord';
import EToolBoxCatList from './EToolBoxCatList';
import EToolBoxHistoryList from './EToolBoxHistoryList';
import EToolBoxItemList from './EToolBoxItemList';
import EToolBoxReserveForm from './EToolBoxReserveForm';

/** The screens of this folder, by route name; loaded as one chunk when one of them first opens. */
const screens = {
  EForm,
  EFormHistoryList,
  EFormHistoryDetail,
  EToolBoxCatList,
  EToolBoxItemList,
  EToolBoxReserveForm,
  EToolBoxHistoryList,
  ELogisticForm,
  ELogisticRecord,
} satisfies FeatureScreens;

export default screens;
