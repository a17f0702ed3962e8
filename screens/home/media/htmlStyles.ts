import type { MixedStyleRecord } from 'react-native-render-html';

/** The default look of server HTML, shared by the viewer and the notification list. */
export const htmlTagsStyles: MixedStyleRecord = {
  p: { fontSize: 16, marginTop: 5, marginBottom: 5 },
  ul: { marginTop: 5, marginBottom: 5 },
  ol: { marginTop: 5, marginBottom: 5 },
};

// Server HTML never runs or embeds anything active.
export const htmlIgnoredTags = ['script', 'iframe', 'object', 'embed', 'form', 'input'];
