import type { FeatureScreens } from '../../app/navigation/types';
import * as historyPanels from '../../components/history';
import EForm from './EForm';
import EFormHistoryDetail from './EFormHistoryDetail';
import EFormHistoryList from './EFormHistoryList';
import ELogisticForm from './ELogisticForm';
import ELogisticRecord from './ELogisticRecord';
import EToolBoxCatList from './EToolBoxCatList';
import EToolBoxHistoryList from './EToolBoxHistoryList';
import EToolBoxItemList from './EToolBoxItemList';
import EToolBoxReserveForm from './EToolBoxReserveForm';
import ReusableHistoryList from './ReusableHistoryList';
import ReusableInputForm from './ReusableInputForm';
import ServiceSubmitForm from './ServiceSubmitForm';
import ServiceSubmmitedHistory from './ServiceSubmmitedHistory';
import ServiceSubmmitedHistoryDetails from './ServiceSubmmitedHistoryDetails';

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
  ServiceSubmitForm,
  ServiceSubmmitedHistory,
  ServiceSubmmitedHistoryDetails,
  ReusableInputForm,
  ReusableHistoryList,
} satisfies FeatureScreens;

export default screens;

// The kit's sample history panels load with this chunk (the route table tells the kit so):
// they share their rows and lists with the reusable screens here.
export { historyPanels };
