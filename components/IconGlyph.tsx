import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import {
  loadedIconFamilies,
  loadIconFamilies,
  type GlyphProps,
  type IconFamilyName,
} from '../app/assets/iconFamilies';

/** The icon families, drawn again once their code is in. */
function useIconFamilies() {
  const [families, setFamilies] = useState(loadedIconFamilies);
  useEffect(() => {
    if (families) return;
    let live = true;
    loadIconFamilies().then(
      (loaded) => live && setFamilies(loaded),
      // Offline: the glyph stays blank; the next screen that draws one tries again.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [families]);
  return families;
}

/** One glyph of an icon family, as given; a blank of its size until the family's code is in. */
export default function IconGlyph({ family, ...glyph }: GlyphProps & { family: IconFamilyName }) {
  const families = useIconFamilies();
  if (!families) return <View style={{ width: glyph.size, height: glyph.size }} />;
  // The family is one of the fixed icon sets, not a component made while drawing.
  return createElement(families[family], glyph);
}
