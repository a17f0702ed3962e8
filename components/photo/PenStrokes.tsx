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

const PEN = { stroke: 'red', strokeWidth: 4 };

/** The strokes drawn with a finger, in red. */
export default function PenStrokes({
  width,
  height,
  strokes,
}: {
  width: number;
  height: number;
  strokes: Stroke[];
}) {
  return (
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
  );
}
