import type { MixedStyleRecord, RenderersProps } from 'react-native-render-html';

import { openServerLink } from '../../../app/utils/links';

/** The default look of server HTML, shared by the viewer and the notification list. */
export const htmlTagsStyles: MixedStyleRecord = {
  p: { fontSize: 16, marginTop: 5, marginBottom: 5 },
  ul: { marginTop: 5, marginBottom: 5 },
  ol: { marginTop: 5, marginBottom: 5 },
};

// Server HTML never runs or embeds anything active.
export const htmlIgnoredTags = ['script', 'iframe', 'object', 'embed', 'form', 'input'];

// A link in server HTML opens through the same allow-list as every server address; the
// renderer's own handler would hand any scheme (javascript:, intent:, file:) to the phone.
export const htmlRenderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openServerLink(href) },
};
