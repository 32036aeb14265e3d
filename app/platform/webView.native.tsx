import { WebView as PlatformWebView } from 'react-native-webview';

import type { WebViewProps } from './webView.types';

/** The platform's web view, without file access, mixed content or a script bridge. */
export default function WebView({ source, originWhitelist, sandbox: _sandbox, ...props }: WebViewProps) {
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
