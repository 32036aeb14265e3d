// The PDF reader and the clarification text share the document's parameters and look, and open in the same
// registration: as one chunk they arrive together. Apart, the web build would hoist what they share into a chunk
// the home page loads.
export { default as ClarificationScreen } from './ClarificationScreen';
export { default as PdfReader } from './PdfReader';
