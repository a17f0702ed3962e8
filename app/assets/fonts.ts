import { loadFonts, type FontLoadRecord } from '../platform/assets';

const GILL_SANS = require('../../assets/fonts/Gill-Sans.otf');
const GILL_SANS_MEDIUM = require('../../assets/fonts/Gill-Sans-Medium.otf');

const font = (family: string, uri: number): FontLoadRecord => ({
  [family]: { uri, display: 'fallback' },
});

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
