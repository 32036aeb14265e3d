/*
 * Draws a local file with react-native-pdf and passes the outcome to the owner's optional
 * callbacks.
 */
import { ActivityIndicator } from 'react-native';
import Pdf from 'react-native-pdf';

import { pdfPageStyle } from './pdfPage';
import type { PdfFileViewProps } from './PdfView.types';

const indicator = () => <ActivityIndicator size="small" />;

/** The phone's PDF library over a downloaded file; certificates are verified. */
export default function PdfView({ file, style, backgroundColor, onLoadComplete, onError }: PdfFileViewProps) {
  // `onLoadComplete` drops the library's arguments, while `onError` passes the failure on as it
  // came.
  return (
    <Pdf
      source={{ uri: file }}
      trustAllCerts={false}
      renderActivityIndicator={indicator}
      onLoadComplete={() => onLoadComplete?.()}
      onError={(failure) => onError?.(failure)}
      style={pdfPageStyle(style, backgroundColor)}
    />
  );
}
