import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { Stroke } from './PenStrokes';
import { PenStrokes } from '../svgParts';

interface DrawingLayerProps {
  width: number;
  height: number;
  /** Takes strokes only while on. */
  enabled: boolean;
  /** Every stroke drawn, the one under the finger last. */
  strokes: Stroke[];
  onStrokesChange: (change: (strokes: Stroke[]) => Stroke[]) => void;
}

/** A transparent layer that draws red strokes with a finger. */
export default function DrawingLayer({
  width,
  height,
  enabled,
  strokes,
  onStrokesChange,
}: DrawingLayerProps) {
  const pen = Gesture.Pan()
    .withTestId('drawing-layer')
    .minDistance(0)
    .maxPointers(1)
    .runOnJS(true)
    .onBegin((event) => {
      onStrokesChange((drawn) => [...drawn, [{ x: event.x, y: event.y }]]);
    })
    .onUpdate((event) => {
      onStrokesChange((drawn) => {
        const last = drawn[drawn.length - 1];
        if (!last) return drawn;
        return [...drawn.slice(0, -1), [...last, { x: event.x, y: event.y }]];
      });
    });

  const layer = (
    <View style={[styles.layer, { width, height }]} collapsable={false}>
      <PenStrokes width={width} height={height} strokes={strokes} />
    </View>
  );
  // Out of draw mode the pen is not there at all, so the zoom gestures have the picture.
  return enabled ? <GestureDetector gesture={pen}>{layer}</GestureDetector> : layer;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0, backgroundColor: 'transparent' },
});
