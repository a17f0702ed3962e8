import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
} from 'react-native-render-html';

import { htmlIgnoredTags, htmlRenderersProps, htmlTagsStyles } from './htmlStyles';

/** One HTML engine for a whole list of short pieces, in the viewer's default look. */
export function HtmlProvider({ children }: { children: ReactNode }) {
  return (
    <TRenderEngineProvider tagsStyles={htmlTagsStyles} ignoredDomTags={htmlIgnoredTags}>
      <RenderHTMLConfigProvider renderersProps={htmlRenderersProps}>
        {children}
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

/** A short piece of server HTML, `share` of the window wide (inside HtmlProvider). */
export default function HtmlText({ html, share = 1 }: { html: string; share?: number }) {
  const { width } = useWindowDimensions();
  return <RenderHTMLSource contentWidth={width * share} source={{ html }} />;
}
