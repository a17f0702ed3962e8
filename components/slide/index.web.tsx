import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SlideProps } from './Slide';

// On the web the carousel brings gesture and animation libraries: they load with the first
// slider drawn, not with the app's start. Phones ship everything in one bundle anyway.
const LazySlide = lazy(() => import('../gestureKit').then((kit) => ({ default: kit.Slide })));

export default function Slide(props: SlideProps) {
  return (
    <Suspense fallback={<View style={styles.box} />}>
      <LazySlide {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });

export type { SlideProps };
