import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Path } from 'react-native-svg';

export interface Point {
  x: number;
  y: number;
}
export type Stroke = Point[];

/** The SVG path of one stroke; a single point draws a dot. */
export function strokePath(points: Stroke): string {
  const [first, ...rest] = points;
  if (!first) return '';
  const start = `M${first.x} ${first.y}`;
  if (rest.length === 0) return `${start} l0.1 0`;
  return `${start} ${rest.map((p) => `L${p.x} ${p.y}`).join(' ')}`;
}

interface DrawingLayerProps {
  width: number;
  height: number;
  /** Takes strokes only while on. */
  enabled: boolean;
  /** Every stroke drawn, the one under the finger last. */
  strokes: Stroke[];
  onStrokesChange: (change: (strokes: Stroke[]) => Stroke[]) => void;
}

const PEN = { stroke: 'red', strokeWidth: 4 };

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
      <Svg width={width} height={height}>
        {strokes.map((stroke, index) => (
          <Path
            key={index}
            testID="pen-stroke"
            d={strokePath(stroke)}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
            {...PEN}
          />
        ))}
      </Svg>
    </View>
  );
  // Out of draw mode the pen is not there at all, so the zoom gestures have the picture.
  return enabled ? <GestureDetector gesture={pen}>{layer}</GestureDetector> : layer;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0, backgroundColor: 'transparent' },
});
