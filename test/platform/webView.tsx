// Stand-in for the web view: records what it shows; tests load pages in it.
import { View } from 'react-native';

import type { WebPageViewProps } from '../../app/platform/webView';

const drawn: WebPageViewProps[] = [];

export default function WebPageView(props: WebPageViewProps) {
  drawn.push(props);
  return (
    <View
      testID="web-page"
      accessibilityLabel={props.url}
      style={{ width: props.width, height: props.height }}
    />
  );
}

/** The page the web view was last drawn with. */
export function webViewProps(): WebPageViewProps {
  const last = drawn[drawn.length - 1];
  if (!last) throw new Error('No web view was drawn');
  return last;
}

/** Loads `url` as a page navigation would; false when the web view refuses it. */
export function loadPage(url: string): boolean {
  const view = webViewProps();
  if (!view.canLoad(url)) return false;
  view.onLoadStart(url);
  view.onLoadEnd();
  return true;
}

/** The web view's first page: the address it was given. */
export function loadFirstPage(): boolean {
  return loadPage(webViewProps().url);
}

export function resetWebView(): void {
  drawn.length = 0;
}
