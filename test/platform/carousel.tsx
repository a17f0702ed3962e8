import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { PagingCarouselProps } from '../../app/platform/carousel';

// Stand-in for the paging carousel (its animations need the native worklet runtime). It draws
// every item, snaps at once on `next`, and records what each carousel was set up with.
export interface ShownCarousel {
  data: string[];
  swipeEnabled: boolean;
  pageWidth: number;
  /** How often it was told to move on. */
  nextCalls: number;
}

export const shownCarousels: ShownCarousel[] = [];

export function PagingCarousel({
  ref,
  data,
  pageWidth,
  style,
  swipeEnabled,
  onSnapToItem,
  renderItem,
}: PagingCarouselProps) {
  const [record] = useState<ShownCarousel>(() => {
    const shown = { data, swipeEnabled, pageWidth, nextCalls: 0 };
    shownCarousels.push(shown);
    return shown;
  });
  useEffect(() => {
    Object.assign(record, { data, swipeEnabled, pageWidth });
  });
  const index = useRef(0);
  useImperativeHandle(ref, () => ({
    next() {
      record.nextCalls += 1;
      if (data.length === 0) return;
      index.current = (index.current + 1) % data.length;
      onSnapToItem(index.current);
    },
  }));
  return (
    <View testID="carousel" style={style}>
      {data.map((item, i) => (
        <View key={i}>{renderItem(item, i)}</View>
      ))}
    </View>
  );
}

export function clearCarousels(): void {
  shownCarousels.length = 0;
}
