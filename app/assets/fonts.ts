import { loadFonts, type FontFile, type FontLoadRecord } from '../platform/assets';
import { loadIconFamilies, type IconFamilies } from './iconFamilies';

const GILL_SANS = require('../../assets/fonts/Gill-Sans.otf');
const GILL_SANS_MEDIUM = require('../../assets/fonts/Gill-Sans-Medium.otf');

const font = (family: string, uri: FontFile): FontLoadRecord => ({
  [family]: { uri, display: 'fallback' },
});

// Left to themselves, the icon families load when a glyph of theirs is first drawn: on the
// web that is a download, so a glyph first drawn offline would stay blank. They are fetched
// once the first screen is up, without holding it up; their code and glyph maps come then.
const iconFonts = (families: IconFamilies) =>
  Object.values(families).flatMap((icons) =>
    Object.entries(icons.font).map(([family, file]) => font(family, file)),
  );

/** The font families, in load order. */
const fontsAll: FontLoadRecord[] = [
  font('gill_sans_regular', GILL_SANS),
  font('gill_sans_medium', GILL_SANS_MEDIUM),
  font('openSans_regular', require('../../assets/fonts/OpenSans-Regular.ttf')),
  font('openSans_regular_italic', require('../../assets/fonts/OpenSans-Italic.ttf')),
  font('openSans_semiBold', require('../../assets/fonts/OpenSans-Semibold.ttf')),
  font('openSans_semiBold_italic', require('../../assets/fonts/OpenSans-SemiboldItalic.ttf')),
  font('openSans_bold', require('../../assets/fonts/OpenSans-Bold.ttf')),
  font('openSans_bold_italic', require('../../assets/fonts/OpenSans-BoldItalic.ttf')),
];

/** One load per family, in the same order, started when this module loads. */
export const fontAssets: Promise<void>[] = fontsAll.map(loadFonts);

/** Loads every icon family; one that fails is drawn on demand later, as it would have been. */
export function loadIconFonts(): Promise<void> {
  return loadIconFamilies()
    .then((families) => Promise.allSettled(iconFonts(families).map(loadFonts)))
    .then(
      () => undefined,
      () => undefined,
    );
}

/** Font references for code that names fonts: Open Sans by family, Gill Sans by file. */
export const fonts = {
  openSan: {
    regular: 'openSans_regular',
    regularItalic: 'openSans_regular_italic',
    semiBold: 'openSans_semiBold',
    semiBoldItalic: 'openSans_semiBold_italic',
    bold: 'openSans_bold',
    boldItalic: 'openSans_bold_italic',
  },
  gillSans: {
    regular: GILL_SANS,
    medium: GILL_SANS_MEDIUM,
  },
} as const;
