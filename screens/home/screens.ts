import type { FeatureScreens } from '../../app/navigation/types';
import Media from './NewsMedia';

/** The screens of this folder, by route name; loaded as one chunk when one of them first opens. */
const screens = {
  NewsMedia: Media,
} satisfies FeatureScreens;

export default screens;
