// The two in-app page screens draw the same page under the kit header: as one chunk they arrive together. Apart,
// the web build would hoist the page into a chunk the home page loads.
export { default as DocsWebViewScreen } from './DocsWebViewScreen';
export { default as WebViewScreen } from './WebViewScreen';
