/*
 * Wraps the phone's web view twice: once for an address that the owner's rules admit, once for a
 * page given as text with scripts. Both spread the caller's props first and set their own
 * afterwards, so a caller cannot turn file access or mixed content back on. Both hand out the same
 * small handle, which only injects scripts.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView as PlatformWebView } from 'react-native-webview';

import { loadAllowed, SCRIPT_PAGE_ADDRESS, type ScriptPageProps, type WebViewProps } from './webView.types';

/** The platform's web view, without file access, mixed content or a script bridge. */
export default function WebView({
  source,
  originWhitelist,
  sandbox: _sandbox,
  onLoadEnd,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  ref,
  ...props
}: WebViewProps) {
  const view = useRef<PlatformWebView>(null);
  // The handle looks the view up at each call, so it needs no dependencies; without a mounted view
  // the call does nothing.
  useImperativeHandle(
    ref,
    () => ({ injectJavaScript: (script: string) => view.current?.injectJavaScript(script) }),
    [],
  );
  // The first load is tested here too: not every platform asks the owner about it.
  const shown =
    source && loadAllowed(source.uri, { originWhitelist, onShouldStartLoadWithRequest }) ? source : undefined;
  // A refused or absent source becomes an empty page. The platform's events are cut down to the
  // address alone, and a handler the owner left out stays undefined.
  return (
    <PlatformWebView
      {...props}
      ref={view}
      source={shown ?? { html: '' }}
      originWhitelist={originWhitelist ? [...originWhitelist] : undefined}
      onLoadEnd={onLoadEnd && ((event) => onLoadEnd({ url: event.nativeEvent.url ?? null }))}
      onNavigationStateChange={onNavigationStateChange && ((state) => onNavigationStateChange({ url: state.url }))}
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest && ((request) => onShouldStartLoadWithRequest({ url: request.url }))
      }
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
    />
  );
}

/** A page from its text with scripts on; only its own messages count, and it never loads another address. */
export function ScriptPage({ html, originWhitelist = [], onMessage, ref, title, ...props }: ScriptPageProps) {
  const view = useRef<PlatformWebView>(null);
  // A ref, since the load handler must see the change at once and no redraw is needed. Until the
  // first load ends, only the page's own address passes; afterwards nothing does.
  const loaded = useRef(false);
  useImperativeHandle(
    ref,
    () => ({ injectJavaScript: (script: string) => view.current?.injectJavaScript(script) }),
    [],
  );
  return (
    <PlatformWebView
      {...props}
      ref={view}
      source={{ html, baseUrl: SCRIPT_PAGE_ADDRESS }}
      accessibilityLabel={title}
      originWhitelist={[SCRIPT_PAGE_ADDRESS, ...originWhitelist]}
      javaScriptEnabled
      onLoadEnd={() => (loaded.current = true)}
      onShouldStartLoadWithRequest={(request) => !loaded.current && request.url === SCRIPT_PAGE_ADDRESS}
      onMessage={(event) => {
        if (event.nativeEvent.url === SCRIPT_PAGE_ADDRESS) onMessage?.(event.nativeEvent.data);
      }}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
    />
  );
}
