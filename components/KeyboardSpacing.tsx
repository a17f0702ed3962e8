import { View } from 'react-native';

import { useAppSelector } from '../app/store/hooks';

/** A blank as tall as the shown keyboard, so the lowest fields of a form can scroll above it. */
export default function KeyboardSpacing() {
  const height = useAppSelector((state) => state.setting.keyboardHeight);
  return <View testID="keyboard-spacing" style={{ width: '100%', height }} />;
}
