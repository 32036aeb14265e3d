import { WebView as PlatformWebView } from 'react-native-webview';

import { isHtmlSource, type WebViewHtml, type WebViewProps, type WebViewSource } from './webView.types';

/** The platform's web view, without file access, mixed content or a script bridge. */
function AddressView({
  source,
  originWhitelist,
  sandbox: _sandbox,
  ...props
}: WebViewProps & { source?: WebViewSource }) {
  return (
    <PlatformWebView
      {...props}
      source={source ?? { html: '' }}
      originWhitelist={originWhitelist ? [...originWhitelist] : undefined}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
    />
  );
}

// The page of an HTML text stands at "about:blank"; every other load would be a move away from it.
const STILL_ORIGIN = 'about:blank';

/** A page from its HTML text as a still document: scripts off, and every navigation away refused. */
function StillPage({
  source,
  originWhitelist: _originWhitelist,
  sandbox: _sandbox,
  ...props
}: Omit<WebViewProps, 'source'> & { source: WebViewHtml }) {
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

/** The platform's web view of an address, or of a page's HTML text. */
export default function WebView(props: WebViewProps) {
  const { source } = props;
  return isHtmlSource(source) ? <StillPage {...props} source={source} /> : <AddressView {...props} source={source} />;
}
