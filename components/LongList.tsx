import { FlatList, type FlatListProps } from 'react-native';

/**
 * How much of a long list is drawn: the first rows, then the rows in view and half a window
 * above and below, a few more each frame as it scrolls. A list of hundreds then costs what a
 * screenful costs.
 */
export const LIST_WINDOW = {
  initialNumToRender: 8,
  maxToRenderPerBatch: 4,
  windowSize: 1.5,
} as const;

/** Where each row sits in a list whose rows are all `height` high: nothing to measure. */
export function fixedRowLayout(height: number) {
  return (_data: unknown, index: number) => ({ length: height, offset: height * index, index });
}

/** A FlatList that draws a window of its rows (LIST_WINDOW); its own props come first. */
export default function LongList<T>(props: FlatListProps<T>) {
  return <FlatList {...LIST_WINDOW} {...props} />;
}
