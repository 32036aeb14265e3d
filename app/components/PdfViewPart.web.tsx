import type { PdfViewProps } from '../platform/PdfView.types';
import lazyPart from './lazyPart';

/**
 * The app's PDF view, its code fetched when a document is first shown: three screens draw it, and only this
 * `import()` of it keeps it out of the scripts they share with the first page. Phones draw it at once.
 */
const PdfViewPart = lazyPart<PdfViewProps>(() => import('../platform/PdfView'), 'partLoadFailed');

export default PdfViewPart;
