// Helpers for the kit's tests: mount a kit element in the app, read the icons it draws.
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type TextStyle } from 'react-native';

import AntDesign from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import Entypo from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json';
import Feather from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import FontAwesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import Ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import MaterialCommunityIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import MaterialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { renderScreen, renderScreenAsync } from './render';

/** Mounts `element` as a screen of the app's stack, inside the real store and translations. */
export function renderKit(element: ReactElement) {
  return renderScreenAsync(() => element);
}

/**
 * Mounts `element` like renderKit, on fake timers from the start, for kit parts that run a
 * timer from mount; the test switches real timers back on (afterEach).
 */
export async function renderKitOnFakeTimers(element: ReactElement) {
  jest.useFakeTimers();
  const view = renderScreen(() => element);
  await advanceTimers(0);
  return view;
}

/** Moves fake timers on by `ms` inside act. */
export function advanceTimers(ms: number): Promise<void> {
  return act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The nearest drawn view around `element`, such as the row that frames a text field. */
export function hostParent(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no drawn parent');
  return node;
}

const FONTS: Record<string, [string, Record<string, number>]> = {
  anticon: ['AntDesign', AntDesign],
  entypo: ['Entypo', Entypo],
  feather: ['Feather', Feather],
  FontAwesome: ['FontAwesome', FontAwesome],
  ionicons: ['Ionicons', Ionicons],
  'material-community': ['MaterialCommunityIcons', MaterialCommunityIcons],
  material: ['MaterialIcons', MaterialIcons],
};

export interface ShownIcon {
  icon: string;
  color?: TextStyle['color'];
  size?: number;
}

function glyphName(map: Record<string, number>, glyph: string): string {
  const code = glyph.codePointAt(0);
  return Object.keys(map).find((name) => map[name] === code) ?? `unknown(${code})`;
}

/**
 * Every icon drawn under `root` (the whole screen by default), in drawing order. An icon
 * draws its glyph once its font has loaded, so this lets pending loads finish first.
 */
export async function shownIcons(root = screen.root): Promise<ShownIcon[]> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return root
    .findAll((node) => (node.type as unknown) === 'Text')
    .flatMap((node) => {
      const style = StyleSheet.flatten(node.props.style) as TextStyle | undefined;
      const font = style?.fontFamily ? FONTS[style.fontFamily] : undefined;
      if (!font) return [];
      const [family, map] = font;
      const glyph = ([] as unknown[]).concat(node.props.children).join('');
      return [
        { icon: `${family}:${glyphName(map, glyph)}`, color: style?.color, size: style?.fontSize },
      ];
    });
}
