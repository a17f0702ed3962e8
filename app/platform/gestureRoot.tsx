import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root that gestures are handled under. */
export const GestureRoot = GestureHandlerRootView;
