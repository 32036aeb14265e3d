import type { StyleProp, ViewStyle } from 'react-native';

/** The first load of a web view: an address, with a method, request headers and a body when given. */
export interface WebViewSource {
  uri: string;
  method?: string;
  headers?: Readonly<Record<string, string>>;
  body?: string;
}

/**
 * The app's web view. Metro and Jest pick `webView.native.tsx` (the platform's web view) or `webView.web.tsx`
 * (a frame of our own with the same props). Neither exchanges messages with its page nor injects scripts.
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
  onError?: () => void;
  /** Drawn in place of the page when a load fails; the view's own error view otherwise. */
  renderError?: () => React.ReactElement;
  /** The web frame's sandbox tokens ("allow-scripts allow-forms"); phones have no such frame. */
  sandbox?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The one request header a web page can set itself, by posting a form. */
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
