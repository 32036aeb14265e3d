// Phones draw the PDF view at once; the web build fetches it on first use (PdfViewPart.web.tsx).
export { default } from './PdfDocumentView';
