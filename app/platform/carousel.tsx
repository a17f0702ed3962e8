// The paging carousel of the picture sliders. A .tsx like its jest stand-in.
import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

export interface PagingCarouselHandle {
  /** Snap to the next item (the first after the last). */
  next(): void;
}

export interface PagingCarouselProps {
  ref?: Ref<PagingCarouselHandle>;
  data: string[];
  /** The width of one page. */
  pageWidth: number;
  style?: StyleProp<ViewStyle>;
  /** Whether the resident may swipe. */
  swipeEnabled: boolean;
  onSnapToItem: (index: number) => void;
  renderItem: (item: string, index: number) => ReactElement;
}

/** An endless carousel that pages one item per swipe, without inertia. */
export function PagingCarousel({
  ref,
  data,
  pageWidth,
  style,
  swipeEnabled,
  onSnapToItem,
  renderItem,
}: PagingCarouselProps) {
  return (
    <Carousel
      ref={ref as Ref<CarouselRef>}
      data={data}
      itemSize={pageWidth}
      style={style}
      loop
      snapMode="page"
      scrollEnabled={swipeEnabled}
      onSnapToItem={onSnapToItem}
      renderItem={({ item, index }) => renderItem(item, index)}
    />
  );
}
