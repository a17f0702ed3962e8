/*
 * Draws its children in a plain View and takes no zoom limits, unlike the native component.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type { ZoomViewProps } from './zoom';

/** The browser zooms the page itself. */
export default function ZoomView({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={style}>{children}</View>;
}
