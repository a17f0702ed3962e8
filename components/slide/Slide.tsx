/*
 * Shows a list of pictures as swipeable pages with a row of dots beneath. A timer and the user's
 * swipes both move the carousel, and the carousel reports the page it settles on, which alone
 * decides the bright dot. A tap hands the picture's address to the parent, if the parent asked for
 * it.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { PagingCarousel, type PagingCarouselHandle } from '../../app/platform/carousel';
import { readScreen } from '../../app/platform/screen';

export interface SlideProps {
  sliderImageList?: string[];
  /** Called with the tapped picture's address; without it a tap does nothing. */
  setHomeActiveSlide?: (url: string) => void;
  /**
   * Called after `setHomeActiveSlide`, and only together with it: without that one the picture
   * takes no press.
   */
  setSliderVisible?: () => void;
}

export const AUTOPLAY_MS = 5000;

// The carousel pages by the window's width as it was when the kit loaded.
const PAGE_WIDTH = readScreen().width;

/** The picture carousel with its dots; it moves on by itself every five seconds. */
export default function Slide({
  sliderImageList,
  setHomeActiveSlide,
  setSliderVisible,
}: SlideProps) {
  const carousel = useRef<PagingCarouselHandle>(null);
  const [activeSlide, setActiveSlide] = useState(0);

  // Starts once and is not restarted by a swipe, so the next move may follow a swipe in less than
  // five seconds. The ref is read at each tick, and a tick without a mounted carousel does
  // nothing.
  useEffect(() => {
    const timer = setInterval(() => carousel.current?.next(), AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, []);

  // No list draws as an empty one: no pages and no dots.
  const pictures = sliderImageList ?? [];
  return (
    <View style={styles.box} testID="slide">
      <PagingCarousel
        ref={carousel}
        data={pictures}
        pageWidth={PAGE_WIDTH}
        style={[styles.box, { width: PAGE_WIDTH }]}
        // One picture has nowhere to go; none or several may be swiped.
        swipeEnabled={sliderImageList?.length !== 1}
        onSnapToItem={setActiveSlide}
        renderItem={(item) =>
          setHomeActiveSlide ? (
            <Pressable
              accessibilityRole="imagebutton"
              style={styles.box}
              onPress={() => {
                // The address goes first, so the picture is chosen by the time the parent is told
                // to show it.
                setHomeActiveSlide(item);
                setSliderVisible?.();
              }}
            >
              <Picture url={item} />
            </Pressable>
          ) : (
            <Picture url={item} />
          )
        }
      />
      <View style={styles.dots} pointerEvents="none">
        {pictures.map((url, index) => (
          <View
            key={`${index}-${url}`}
            testID={index === activeSlide ? 'slide-dot-active' : 'slide-dot'}
            style={[styles.dot, index !== activeSlide && styles.inactiveDot]}
          />
        ))}
      </View>
    </View>
  );
}

function Picture({ url }: { url: string }) {
  return (
    <Image testID="slide-picture" source={{ uri: url }} style={styles.box} contentFit="contain" />
  );
}

/**
 * The dots hang 20 below the box, outside its bounds, so the parent needs room there. An inactive
 * dot is scaled from 14 to 8.4 but keeps its place in the row, so the dots do not shift as the
 * pages turn.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  dots: {
    position: 'absolute',
    bottom: -20,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    marginHorizontal: 2,
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
  },
  inactiveDot: { opacity: 0.8, transform: [{ scale: 0.6 }] },
});
