/*
 * Scales and moves its children by gesture. Pinch and pan each note the values at their start,
 * work out new ones from the gesture's total change, and clamp them against the last measured
 * size. The results sit in shared values that drive the animated style, so a gesture moves the
 * view without a React render.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { clampOffset, clampZoom } from './zoomMath';

export interface ZoomState {
  /**
   * 1 is the natural size.
   */
  zoom: number;
  offsetX: number;
  offsetY: number;
}

export interface ZoomableViewProps {
  children: ReactNode;
  minZoom?: number;
  maxZoom?: number;
  /** Off: the content keeps its zoom and offsets and the gestures pass by. */
  enabled?: boolean;
  /** After every pinch or pan, the zoom level and offsets reached. */
  onZoomEnd?: (state: ZoomState) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Pinch to zoom between `minZoom` and `maxZoom`, pan an enlarged view; on the UI thread. */
export default function ZoomableView({
  children,
  minZoom = 1,
  maxZoom = 2,
  enabled = true,
  onZoomEnd,
  style,
  testID,
}: ZoomableViewProps) {
  const zoom = useSharedValue(1);
  // A pinch reports its scale relative to its own start, so this is the base: 1.5 with a scale of
  // 1.2 gives 1.8.
  const zoomAtStart = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const xAtStart = useSharedValue(0);
  const yAtStart = useSharedValue(0);
  // Zero until the first layout.
  const width = useSharedValue(0);
  const height = useSharedValue(0);

  const report = () => {
    'worklet';
    // The callback is an ordinary JS function, so the worklet has to schedule it on the React
    // Native thread.
    if (onZoomEnd)
      scheduleOnRN(onZoomEnd, { zoom: zoom.value, offsetX: x.value, offsetY: y.value });
  };
  const keepInside = () => {
    'worklet';
    // Uses the current zoom, so a pinch must set the zoom first; shrinking can then pull the
    // offsets back in.
    x.value = clampOffset(x.value, zoom.value, width.value);
    y.value = clampOffset(y.value, zoom.value, height.value);
  };

  const pinch = Gesture.Pinch()
    .enabled(enabled)
    .withTestId(testID ? `${testID}-pinch` : 'zoom-pinch')
    .onStart(() => {
      zoomAtStart.value = zoom.value;
    })
    .onUpdate((event) => {
      zoom.value = clampZoom(zoomAtStart.value * event.scale, minZoom, maxZoom);
      keepInside();
    })
    .onEnd(report);
  const pan = Gesture.Pan()
    .enabled(enabled)
    .withTestId(testID ? `${testID}-pan` : 'zoom-pan')
    .minPointers(1)
    .onStart(() => {
      xAtStart.value = x.value;
      yAtStart.value = y.value;
    })
    .onUpdate((event) => {
      x.value = xAtStart.value + event.translationX;
      y.value = yAtStart.value + event.translationY;
      keepInside();
    })
    .onEnd(report);

  // Translation comes before scale, so offsets are in screen points and are not multiplied by the
  // zoom.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: zoom.value }],
  }));

  const measure = (event: LayoutChangeEvent) => {
    width.value = event.nativeEvent.layout.width;
    height.value = event.nativeEvent.layout.height;
  };

  // Simultaneous lets two fingers zoom and move at once.
  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
      <Animated.View
        testID={testID}
        collapsable={false}
        onLayout={measure}
        style={[styles.content, style, moved]}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ content: { overflow: 'visible' } });
