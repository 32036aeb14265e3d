import { WebView as PlatformWebView } from 'react-native-webview';

import type { WebViewHtmlProps } from './webViewHtml.types';

// The page of an HTML text stands at "about:blank"; every other load would be a move away from it.
const STILL_ORIGIN = 'about:blank';

/** The platform's web view of a page's HTML text: scripts off, and every navigation away refused. */
export default function WebViewHtml({ source, ...props }: WebViewHtmlProps) {
  return (
    <PlatformWebView
      {...props}
      source={{ html: source.html }}
      accessibilityLabel={source.title}
      originWhitelist={[STILL_ORIGIN]}
      javaScriptEnabled={false}
      onShouldStartLoadWithRequest={(request) => request.url === STILL_ORIGIN}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
    />
  );
}
