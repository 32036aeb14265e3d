import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A PDF document from the web inside the app. Metro and Jest pick `PdfView.native.tsx` (the phone's PDF
 * library, certificates verified, with its download cache) or `PdfView.web.tsx` (the browser's own viewer);
 * this file only carries the shared type. A document that cannot be loaded shows the failure and a retry.
 */
export interface PdfViewProps {
  /** The document's address; an empty text loads nothing. */
  uri: string;
  /** The document's name for screen readers. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  /** The view's background; when given, the pages are also centred across its width. */
  backgroundColor?: string;
  /** Once the document is there and is a PDF. */
  onLoadComplete?: () => void;
  /** Once the document could not be fetched or is no PDF. */
  onError?: (failure: unknown) => void;
}
