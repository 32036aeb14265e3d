import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The first load of a web view: an address, with a method, request headers and a body when given. */
export interface WebViewSource {
  uri: string;
  method?: string;
  headers?: Readonly<Record<string, string>>;
  body?: string;
}

/**
 * Where a page is: its address, or null where the web frame cannot read it. On the web a page of another origin
 * tells its address by posting `{ kind: 'page', url }` to the app, which takes it from that frame and origin only.
 */
export interface WebViewPage {
  url: string | null;
}

/** What the owner of a web view can do with its page. */
export interface WebViewHandle {
  /** Runs a script in the page; on the web the frame is never of the app's origin, so nothing runs there. */
  injectJavaScript(script: string): void;
}

/**
 * The app's web view. Metro and Jest pick `webView.native.tsx` (the platform's web view) or `webView.web.tsx`
 * (a frame of our own with the same props). Neither takes scripted messages from its page.
 */
export interface WebViewProps {
  /** Nothing is loaded without one. */
  source?: WebViewSource;
  /** Addresses the view may open, as patterns ("https://*"); on the web the frame loads only `source`. */
  originWhitelist?: readonly string[];
  startInLoadingState?: boolean;
  cacheEnabled?: boolean;
  bounces?: boolean;
  scalesPageToFit?: boolean;
  onLoad?: () => void;
  /** Each page that finished loading. */
  onLoadEnd?: (page: WebViewPage) => void;
  /** Each address the view reaches (on the web: each load of the frame, and each address its page tells). */
  onNavigationStateChange?: (page: WebViewPage) => void;
  /** A load this refuses does not happen (on the web: the first load, and links and forms of an own-origin page). */
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  ref?: Ref<WebViewHandle>;
  onError?: () => void;
  /** Drawn in place of the page when a load fails; the view's own error view otherwise. */
  renderError?: () => React.ReactElement;
  /**
   * The web frame's sandbox tokens ("allow-scripts allow-forms"); a page of the app's own origin never gets
   * "allow-same-origin". Phones have no such frame.
   */
  sandbox?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

const escaped = (text: string) => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');

/** Whether an address matches one of the origin patterns ("https://*"); every address without a list. */
export function originAllowed(uri: string, originWhitelist: readonly string[] | undefined): boolean {
  if (originWhitelist === undefined) return true;
  return originWhitelist.some((pattern) => new RegExp(`^${escaped(pattern).replace(/\*/g, '.*')}`, 'i').test(uri));
}

/** Whether the view may make a load: the origin list and the owner's own test agree. */
export function loadAllowed(
  uri: string,
  {
    originWhitelist,
    onShouldStartLoadWithRequest,
  }: Pick<WebViewProps, 'originWhitelist' | 'onShouldStartLoadWithRequest'>,
): boolean {
  return originAllowed(uri, originWhitelist) && (onShouldStartLoadWithRequest?.({ url: uri }) ?? true);
}

/**
 * A page given as its text, with its scripts: it posts texts to the app through
 * `window.ReactNativeWebView.postMessage`, and the app runs scripts in it through the handle. Only messages of
 * this page reach `onMessage`, and the page cannot move to another address after its first load. On the web it
 * is a frame of an opaque origin (it cannot read the app's storage); on phones it stands at `SCRIPT_PAGE_ADDRESS`.
 */
export interface ScriptPageProps {
  html: string;
  /** Addresses the phone's view may reach beside the page itself ("https://*"). */
  originWhitelist?: readonly string[];
  onMessage?: (data: string) => void;
  ref?: Ref<WebViewHandle>;
  /** The page's name for screen readers. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Where a script page stands on phones: its messages carry this address. */
export const SCRIPT_PAGE_ADDRESS = 'about:blank';

/** What a script page's frame may do on the web: its scripts and forms, in an origin of its own. */
export const SCRIPT_PAGE_SANDBOX = 'allow-scripts allow-forms';
