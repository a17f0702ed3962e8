import type { FeatureScreens } from '../../app/navigation/types';
import DefectDetail from './DefectDetail';
import DefectList from './DefectList';

/** The screens of this folder, by route name; loaded as one chunk when one of them first opens. */
const screens = { DefectList, DefectDetail } satisfies FeatureScreens;

export default screens;
