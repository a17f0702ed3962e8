import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Layout } from '../app/layout/types';

export interface BgImageProps {
  layout: Layout | undefined;
  showBgImg?: boolean;
  children?: ReactNode;
}

/** The background value: the signed-in picture first, then the general one. */
export function backgroundOf(layout: Layout | undefined): string {
  const pick = (value: unknown) => (typeof value === 'string' ? value : '');
  return pick(layout?.AfterLoginBgImage) || pick(layout?.BgImage);
}

/** The frame's background: a colour ("#...") or a picture over the whole frame, or nothing. */
export default function BgImage({ layout, showBgImg, children }: BgImageProps) {
  const value = showBgImg ? backgroundOf(layout) : '';
  return (
    <>
      {value.startsWith('#') ? (
        <View testID="frame-background" style={[styles.cover, { backgroundColor: value }]} />
      ) : value ? (
        <Image
          testID="frame-background"
          source={{ uri: value }}
          style={styles.cover}
          contentFit="cover"
          cachePolicy="memory-disk"
        />
      ) : null}
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
