import { readScreen, type ScreenFacts } from '../app/platform/screen';

/** The text size of CustomText when none is given. */
export const defaultFontSize = 13;

const LARGE_SCREEN_FACTOR = 1.7;
const TALL_WINDOW = 1132;
const NOTCH_LENGTHS = [780, 812, 844, 896, 926];
const IOS_STATUS_OFFSET = 78;
const STANDARD_HEIGHT = 680;

/** Box and icon sizes grow on iPads, TVs and very tall windows. */
export function dynamicHeight(size: number): number {
  const screen = readScreen();
  const large = screen.isPad || screen.isTV || screen.height > TALL_WINDOW;
  return large ? size * LARGE_SCREEN_FACTOR : size;
}

function hasNotch(screen: ScreenFacts): boolean {
  if (screen.os !== 'ios' || screen.isPad || screen.isTV) return false;
  return NOTCH_LENGTHS.includes(screen.height) || NOTCH_LENGTHS.includes(screen.width);
}

export function isIphoneX(): boolean {
  return hasNotch(readScreen());
}

/** The height that font sizes scale with: the window's long side less the status bar. */
function deviceHeight(): number {
  const screen = readScreen();
  const standardLength = Math.max(screen.width, screen.height);
  if (screen.width > screen.height) return standardLength;
  if (screen.os === 'ios') {
    return hasNotch(screen) ? standardLength - IOS_STATUS_OFFSET : standardLength;
  }
  return standardLength - screen.statusBarHeight;
}

/** A font size scaled from a screen `standardHeight` high to this one, as a whole number. */
export function RFValue(size: number, standardHeight = STANDARD_HEIGHT): number {
  return Math.round((size * deviceHeight()) / standardHeight);
}

export function RFPercentage(percent: number): number {
  return Math.round((percent * deviceHeight()) / 100);
}
