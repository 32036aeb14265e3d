import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isPdf } from '../platform/pdfBytes';
import { pdfPageStyle } from '../platform/pdfPage';
import PdfView from '../platform/PdfView.web';
import plainClient from '../services/plainClient';
import { usePdfDocument, type PdfFetch, type PdfViewProps } from './pdfDocument';
import PdfFailure from './PdfFailure';

// Not the app's client: a document goes out without the passenger's token, under the app's time-out. The
// browser checks the certificate, and refuses a server that does not allow the app's origin.
const FETCH = { responseType: 'arraybuffer' } as const;

class NotPdf extends Error {
  constructor() {
    super('The answer is no PDF document.');
  }
}

function fetchPdf(uri: string): PdfFetch<ArrayBuffer> {
  const cancel = new AbortController();
  const done = plainClient.get<ArrayBuffer>(uri, { ...FETCH, signal: cancel.signal }).then((reply) => {
    if (!isPdf(reply.headers['content-type'], reply.data)) throw new NotPdf();
    return reply.data;
  });
  return { done, cancel: () => cancel.abort() };
}

/** The fetched document in the browser's own viewer; one that cannot be fetched or is no PDF says so. */
export default function PdfDocumentView({ uri, title, style, backgroundColor, onLoadComplete, onError }: PdfViewProps) {
  const { document, failure, retry } = usePdfDocument(uri, fetchPdf, onLoadComplete, onError);
  const box = pdfPageStyle(style, backgroundColor);
  if (uri === '') return <View style={box} />;
  if (failure) {
    return (
      <View style={box}>
        <PdfFailure onRetry={retry} />
      </View>
    );
  }
  if (document === undefined) {
    return (
      <View style={box}>
        <ActivityIndicator size="small" style={styles.fill} />
      </View>
    );
  }
  return <PdfView bytes={document} title={title} style={style} backgroundColor={backgroundColor} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
