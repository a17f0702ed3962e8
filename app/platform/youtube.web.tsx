import { createElement } from 'react';

import type { YoutubeViewProps } from './youtube';

export type { YoutubeViewProps } from './youtube';

/** The YouTube embed page in a frame; it keeps its own play state. */
export default function YoutubeView({ videoId, height }: YoutubeViewProps) {
  return createElement('iframe', {
    src: videoId ? `https://www.youtube.com/embed/${encodeURIComponent(videoId)}` : 'about:blank',
    title: 'YouTube',
    'data-testid': 'youtube-player',
    allow: 'encrypted-media; fullscreen; picture-in-picture',
    style: { border: 0, width: '100%', height },
  });
}
