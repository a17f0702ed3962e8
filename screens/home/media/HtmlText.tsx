import { useWindowDimensions } from 'react-native';
import RenderHTML from 'react-native-render-html';

import { htmlIgnoredTags, htmlTagsStyles } from './htmlStyles';

/** A short piece of server HTML in the viewer's default look, `share` of the window wide. */
export default function HtmlText({ html, share = 1 }: { html: string; share?: number }) {
  const { width } = useWindowDimensions();
  return (
    <RenderHTML
      contentWidth={width * share}
      source={{ html }}
      tagsStyles={htmlTagsStyles}
      ignoredDomTags={htmlIgnoredTags}
    />
  );
}
