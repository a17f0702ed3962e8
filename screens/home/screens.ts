/*
 * Maps route names to the screen components that draw them. The keys are the route names, and some
 * differ from the local import names, such as `NewsList` for `List`, so renaming a key changes a
 * route while renaming an import does not. `satisfies` checks the map against `FeatureScreens` yet
 * keeps each component's own type.
 */
import type { FeatureScreens } from '../../app/navigation/types';
import { ResidentCard } from '../../components';
import AboutScreen from './AboutScreen';
import ContactInfo from './ContactInfo';
import HouseholdServiceList from './HouseholdServiceList';
import Home from './Home';
import List from './NewsList';
import Media from './NewsMedia';
import SubList from './NewsSubList';
import NotificationList from './NotificationList';
import Terms from './Terms';
import UsefulFormList from './UsefulFormList';
import UsefulInfo from './UsefulInfo';
import ResidentCardList from './ResidentCardList';
import ResidentCardQRCodeKey from './ResidentCardQRCodeKey';

/** The screens of this folder, by route name; loaded as one chunk when one of them first opens. */
const screens = {
  Home,
  NewsList: List,
  NewsSubList: SubList,
  NewsMedia: Media,
  NotificationList,
  UsefulInfo,
  HouseholdServiceList,
  ContactInfo,
  Terms,
  AboutScreen,
  UsefulFormList,
  ResidentCard,
  ResidentCardList,
  ResidentCardQRCodeKey,
} satisfies FeatureScreens;

export default screens;
