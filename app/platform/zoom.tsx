/*
 * Scales its content with a pinch, within fixed limits. The gesture writes straight to one
 * Animated.Value, so zooming needs no render.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export interface ZoomViewProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  minZoom?: number;
  maxZoom?: number;
}

/**
 * Each event's scale is relative to its own pinch, so it multiplies the settled zoom.
 */
function pinchZoom(scale: Animated.Value, minZoom: number, maxZoom: number) {
  const clamp = (value: number) => Math.min(maxZoom, Math.max(minZoom, value));
  // The zoom a finished pinch left; the next one starts from it.
  let settled = minZoom;
  return Gesture.Pinch()
    .runOnJS(true)
    .onUpdate((event) => scale.setValue(clamp(settled * event.scale)))
    .onEnd((event) => {
      // With limits 1 and 2, settled 1.5 and a pinch of 1.6 give 2.4, stored as 2.
      settled = clamp(settled * event.scale);
    });
}

/** Pinch to zoom its content between `minZoom` and `maxZoom`. */
export default function ZoomView({ children, style, minZoom = 1, maxZoom = 2 }: ZoomViewProps) {
  const [scale] = useState(() => new Animated.Value(minZoom));
  // The settled zoom lives inside the gesture; a new one on each render would forget it.
  const pinch = useMemo(() => pinchZoom(scale, minZoom, maxZoom), [scale, minZoom, maxZoom]);
  return (
    <GestureDetector gesture={pinch}>
      <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>
    </GestureDetector>
  );
}
