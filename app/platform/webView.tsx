import { WebView } from 'react-native-webview';

export interface WebPageViewProps {
  url: string;
  width: number;
  height: number;
  /** Whether a page may load at all; a refused page is never requested. */
  canLoad: (url: string) => boolean;
  /** The address at the start of every page load. */
  onLoadStart: (url: string) => void;
  onLoadEnd: () => void;
}

/** A web page inside the screen: no file access, no message handler, no injected script. */
export default function WebPageView({
  url,
  width,
  height,
  canLoad,
  onLoadStart,
  onLoadEnd,
}: WebPageViewProps) {
  return (
    <WebView
      testID="web-page"
      source={{ uri: url }}
      style={{ width, height }}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={(request) => canLoad(request.url)}
      onLoadStart={(event) => onLoadStart(event.nativeEvent.url)}
      onLoadEnd={onLoadEnd}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
    />
  );
}
