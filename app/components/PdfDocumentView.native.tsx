import { ActivityIndicator, View } from 'react-native';

import { downloadPdf } from '../platform/pdfDownload';
import { pdfPageStyle } from '../platform/pdfPage';
import PdfView from '../platform/PdfView.native';
import { failureTextOf } from '../services/requestFailure';
import { usePdfDocument, type PdfViewProps } from './pdfDocument';
import PdfFailure from './PdfFailure';

/**
 * The phone's PDF library fetches by itself without a time-out, so the document is downloaded into the cache
 * under the app's, and the library draws the local file; a failed download or a file that is no PDF says why.
 */
export default function PdfDocumentView({ uri, style, backgroundColor, onLoadComplete, onError }: PdfViewProps) {
  const { document, failure, retry, fail } = usePdfDocument(uri, downloadPdf, undefined, onError);
  if (uri === '') return <View style={style} />;
  if (failure) {
    return (
      <View style={style}>
        <PdfFailure message={failureTextOf(failure.reason)} onRetry={retry} />
      </View>
    );
  }
  if (document === undefined) {
    return (
      <View style={pdfPageStyle(style, backgroundColor)}>
        <ActivityIndicator size="small" />
      </View>
    );
  }
  return (
    <PdfView
      file={document}
      style={style}
      backgroundColor={backgroundColor}
      onLoadComplete={onLoadComplete}
      onError={fail}
    />
  );
}
