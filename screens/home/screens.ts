import type { FeatureScreens } from '../../app/navigation/types';

/** The screens of this folder, by route name; loaded as one chunk when one of them first opens. */
const screens = {} satisfies FeatureScreens;

export default screens;
