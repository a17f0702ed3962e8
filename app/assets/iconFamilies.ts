import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { FontFile } from '../platform/assets';
import { loadOnce } from '../utils/loadOnce';

/** The icon families a glyph can be drawn from; the layout record names them as they stand. */
export const ICON_FAMILY_NAMES = [
  'AntDesign',
  'Ionicons',
  'MaterialIcons',
  'Feather',
  'Entypo',
  'FontAwesome',
  'MaterialCommunityIcons',
] as const;

export type IconFamilyName = (typeof ICON_FAMILY_NAMES)[number];

export interface GlyphProps {
  name: string;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export type IconFamily = ComponentType<GlyphProps> & { font: Record<string, FontFile> };
export type IconFamilies = Readonly<Record<IconFamilyName, IconFamily>>;

const families = loadOnce(() => import('./iconGlyphs').then((glyphs) => glyphs.default));

/**
 * The icon families with their glyph maps (about 90 KB gzipped together): on the web a chunk
 * of their own, fetched with the first glyph drawn or after the first paint, never before the
 * start screen, which draws none. A fetch that fails is tried again at the next call.
 */
export const loadIconFamilies: () => Promise<IconFamilies> = families.load;

/** The families if their code is in already. */
export const loadedIconFamilies = families.loaded;
