/*
 * Holds the app's packaged pictures in one record and starts preparing them. The paths are written
 * out as literals because the Metro bundler resolves a require at build time and can't follow a
 * computed path. Importing the module is enough to run preparePicture over the whole record;
 * imageAssets keeps the promises, so code that awaits them joins work already begun. warmPictures
 * runs only when called and gives its caller nothing to wait on.
 */
import { preparePicture, warmPicture } from '../platform/assets';

/** The pictures of the app package, by name (names are case-sensitive). */
export const images = {
  logo: require('../../project/images/logo.png'),
  accountIcon1: require('../../assets/images/accountIcon1.png'),
  accountIcon2: require('../../assets/images/accountIcon2.png'),
  buildingInfoIcon1: require('../../assets/images/buildingInfoIcon1.png'),
  buildingInfoIcon2: require('../../assets/images/buildingInfoIcon2.png'),
  exclusiveOffersIcon: require('../../assets/images/exclusiveOffersIcon.png'),
  exclusiveOffersIcon2: require('../../assets/images/exclusiveOffersIcon2.png'),
  noticeIcon1: require('../../assets/images/noticeIcon1.png'),
  noticeIcon2: require('../../assets/images/noticeIcon2.png'),
  homeIcon1: require('../../assets/images/homeIcon1.png'),
  homeIcon2: require('../../assets/images/homeIcon2.png'),
  serviceIcon1: require('../../assets/images/serviceIcon1.png'),
  serviceIcon2: require('../../assets/images/serviceIcon2.png'),
  aboutIcon: require('../../assets/images/aboutIcon.png'),
  directionIcon: require('../../assets/images/directionIcon.png'),
  usefulFormIcon: require('../../assets/images/usefulFormIcon.png'),
  restaurantIcon: require('../../assets/images/restaurantIcon.png'),
  fittnessIcon: require('../../assets/images/fittnessIcon.png'),
  locationIcon: require('../../assets/images/locationIcon.png'),
  checkedCheckbox: require('../../assets/images/checkedCheckbox.png'),
  uncheckCheckbox: require('../../assets/images/uncheckCheckbox.png'),
  HomeIcon: require('../../assets/images/HomeIcon.png'),
  WhiteHomeIcon: require('../../assets/images/WhiteHomeIcon.png'),
  residentCardIcon: require('../../assets/images/residentCardIcon.png'),
  residentCardGreen: require('../../assets/images/residentCardGreen.png'),
  residentCardRed: require('../../assets/images/residentCardRed.png'),
  imageBackground: require('../../assets/images/imageBackground.png'),
  EToolBox: require('../../assets/images/EToolBox.png'),
  WhatsNewIcon: require('../../assets/images/whatsNew.png'),
  WhatsNewIcon1: require('../../assets/images/whatsNewIcon.png'),
  ContactUsIcon: require('../../assets/images/contactUsIcon.png'),
  ContactUsIcon2: require('../../assets/images/contactUsIcon2.png'),
  myProfileIcon: require('../../assets/images/myProfileIcon.png'),
  mc_symbol_opt: require('../../assets/images/mc_symbol_opt.png'),
  Visa_Brandmark_White: require('../../assets/images/Visa_Brandmark_White.png'),
  TeviHillsResidentCard: require('../../assets/images/TeviHillsResidentCard.png'),
  TeviReserveResidentCard: require('../../assets/images/TeviReserveResidentCard.png'),
} as const;

/**
 * Derived from the record's keys, so adding or renaming a picture changes the type with it. For
 * example, 'homeIcon1' and 'HomeIcon' are two different pictures, while 'HomeIcon1' doesn't
 * compile.
 */
export type ImageName = keyof typeof images;

/** One preparation per picture, in registry order, started when this module loads. */
export const imageAssets: Promise<void>[] = Object.values(images).map(preparePicture);

/** Where the platform fetches pictures on demand (the web), fetches them all ahead of use. */
export function warmPictures(): void {
  // forEach also passes the index and the array, as map does for preparePicture above; an optional
  // second parameter added to either function would receive the index.
  Object.values(images).forEach(warmPicture);
}
