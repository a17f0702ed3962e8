/*
 * Draws a pressable cross icon and passes the press on to its caller. It closes nothing itself and
 * keeps no state; the overlay's owner decides what happens.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import AppIcon from '../AppIcon';

/** The white cross that closes the home overlays. */
export default function CloseCross({
  testID,
  style,
  onPress,
}: {
  testID: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={style} onPress={onPress}>
      <AppIcon inputIconType="Entypo" inputIconName="circle-with-cross" color="white" size={30} />
    </Pressable>
  );
}
