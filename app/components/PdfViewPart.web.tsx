import lazyPart from './lazyPart';
import type { PdfViewProps } from './pdfDocument';

/**
 * The app's PDF view, its code fetched when a document is first shown: the screens that draw it share it, and
 * only this `import()` of it keeps it out of the scripts they share with the first page. Phones draw it at once.
 */
const PdfViewPart = lazyPart<PdfViewProps>(() => import('./PdfDocumentView'), 'partLoadFailed');

export default PdfViewPart;
