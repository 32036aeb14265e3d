import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A PDF document drawn inside the app once the kit has it (`components/PdfViewPart`, which fetches it and says
 * when it cannot). Metro and Jest pick `PdfView.native.tsx` (the phone's PDF library over a downloaded file) or
 * `PdfView.web.tsx` (the browser's own viewer over the fetched bytes); this file only carries the shared types.
 */
export interface PdfPageProps {
  style?: StyleProp<ViewStyle>;
  /** The view's background; when given, the pages are also centred across its width. */
  backgroundColor?: string;
}

/** Phones: a document downloaded into the cache. */
export interface PdfFileViewProps extends PdfPageProps {
  /** The local file's address. */
  file: string;
  /** Once the library has drawn the document. */
  onLoadComplete?: () => void;
  /** Once the library found that the file is no PDF. */
  onError?: (failure: unknown) => void;
}

/** The web: a fetched document's bytes, already known to be a PDF. */
export interface PdfBytesViewProps extends PdfPageProps {
  bytes: ArrayBuffer;
  /** The document's name for screen readers. */
  title?: string;
}
