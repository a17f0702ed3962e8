import { Dimensions, Platform, StatusBar } from 'react-native';

/** What the kit's sizing rules need to know about the phone, read afresh at every call. */
export interface ScreenFacts {
  os: typeof Platform.OS;
  /** The app window, in layout units. */
  width: number;
  height: number;
  /** 0 where the platform does not report one (iOS, web). */
  statusBarHeight: number;
  isPad: boolean;
  /** An Apple TV (tvOS) or another TV. */
  isTV: boolean;
}

export function readScreen(): ScreenFacts {
  const { width, height } = Dimensions.get('window');
  return {
    os: Platform.OS,
    width,
    height,
    statusBarHeight: StatusBar.currentHeight ?? 0,
    isPad: Platform.OS === 'ios' && Platform.isPad,
    isTV: Platform.isTV,
  };
}
