import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  InteractionManager,
  Platform,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/**
 * How much of a long list is drawn: the first rows, then the rows in view and a quarter of the
 * view's height above and below (a window 1.5 views high). A list of hundreds then costs what a
 * screenful costs.
 */
export const LIST_WINDOW = {
  initialNumToRender: 8,
  maxToRenderPerBatch: 10,
  windowSize: 1.5,
} as const;

/**
 * The window while the list moves. Rows of unknown height can be scrolled to only once drawn
 * and measured, so a flick goes as far per step as the window reaches beyond the view: wide
 * enough for a fast wheel's 600 px a step, and back to LIST_WINDOW once the list stops.
 */
export const MOVING_WINDOW_SIZE = 4;
const STOPPED_AFTER_MS = 400;

// On the web, the list draws its next rows when the browser is idle, which it never is while
// the wheel turns: the rows would stop coming. Queued work runs in ordinary tasks instead, as on
// phones.
if (Platform.OS === 'web') InteractionManager.setDeadline(16);

/** Where each row sits in a list whose rows are all `height` high: nothing to measure. */
export function fixedRowLayout(height: number) {
  return (_data: unknown, index: number) => ({ length: height, offset: height * index, index });
}

/** A FlatList that draws a window of its rows (LIST_WINDOW); its own props come first. */
export default function LongList<T>({ onScroll, ...props }: FlatListProps<T>) {
  const [moving, setMoving] = useState(false);
  const stopTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(stopTimer.current), []);

  const followScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.(event);
    setMoving(true);
    clearTimeout(stopTimer.current);
    stopTimer.current = setTimeout(() => setMoving(false), STOPPED_AFTER_MS);
  };

  return (
    <FlatList
      {...LIST_WINDOW}
      windowSize={moving ? MOVING_WINDOW_SIZE : LIST_WINDOW.windowSize}
      {...props}
      onScroll={followScroll}
    />
  );
}
