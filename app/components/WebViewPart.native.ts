// Phones draw the web view at once; the web build fetches it on first use (WebViewPart.web.tsx).
export { default } from '../platform/webView';
