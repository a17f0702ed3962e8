import type { FeatureScreens } from '../../app/navigation/types';
import DefectDetail from './DefectDetail';
import DefectList from './DefectList';
import PendingDefectList from './PendingDefectList';

/** The screens of this folder, by route name; loaded as one chunk when one of them first opens. */
const screens = { DefectList, DefectDetail, PendingDefectList } satisfies FeatureScreens;

export default screens;
