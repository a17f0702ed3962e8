import { View } from 'react-native';

// On the web the gesture root is a plain View: the library (and reanimated with it)
// stays off the start bundle.
export const GestureRoot = View;
