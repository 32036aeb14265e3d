import type { WebViewProps } from '../platform/webView.types';
import lazyPart from './lazyPart';

/**
 * The app's web view, its code fetched when a page is first drawn: three screens draw it, and only this
 * `import()` of it keeps it out of the scripts they share with the first page. Phones draw it at once.
 */
const WebViewPart = lazyPart<WebViewProps>(() => import('../platform/webView'), 'screenLoadFailed');

export default WebViewPart;
