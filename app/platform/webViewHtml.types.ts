import type { StyleProp, ViewStyle } from 'react-native';

/** A page given as its HTML text. */
export interface HtmlSource {
  html: string;
  /** The page's name for screen readers. */
  title?: string;
}

/**
 * A web view of a page's own HTML text, shown as a still document: no script runs and it opens no other page (on
 * phones every navigation is refused, on the web the frame is sandboxed without any allowance). Metro and Jest pick
 * `webViewHtml.native.tsx` (the platform's web view) or `webViewHtml.web.tsx` (a `srcdoc` frame).
 */
export interface WebViewHtmlProps {
  source: HtmlSource;
  startInLoadingState?: boolean;
  onLoad?: () => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}
