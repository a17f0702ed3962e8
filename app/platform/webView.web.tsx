import { createElement, useEffect } from 'react';

import type { WebPageViewProps } from './webView';

export type { WebPageViewProps };

/** The address the frame shows, where the browser lets us read it (pages of our own origin). */
function frameAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/**
 * An iframe: it reports the pages of this app's own origin (the stand-in gateway's); a
 * real gateway's cross-origin pages cannot be read from here.
 */
export default function WebPageView({
  url,
  width,
  height,
  canLoad,
  onLoadStart,
  onLoadEnd,
}: WebPageViewProps) {
  const allowed = canLoad(url);

  useEffect(() => {
    if (allowed) onLoadStart(url);
    // Only a new address starts a new first load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, allowed]);

  if (!allowed) return null;
  return createElement('iframe', {
    src: url,
    title: 'payment',
    'data-testid': 'web-page',
    sandbox: 'allow-forms allow-scripts allow-same-origin',
    style: { width, height, border: 0 },
    onLoad: (event: { currentTarget: HTMLIFrameElement }) => {
      const shown = frameAddress(event.currentTarget);
      // The first page was reported when it was asked for; later ones only once loaded.
      if (shown && shown !== url && shown !== 'about:blank') onLoadStart(shown);
      onLoadEnd();
    },
  });
}
