import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import plainClient from '../services/plainClient';
import { isPdf } from './pdfBytes';
import PdfFailure from './PdfFailure';
import type { PdfViewProps } from './PdfView.types';

// Not the app's client: a document goes out without the passenger's token, under the app's time-out. The
// browser checks the certificate, and refuses a server that does not allow the app's origin.
const FETCH = { responseType: 'arraybuffer' } as const;

class NotPdf extends Error {
  constructor() {
    super('The answer is no PDF document.');
  }
}

/** How the load of one attempt (`of`) ended. */
type Outcome = { of: string } & ({ kind: 'failed' } | { kind: 'shown'; address: string });

/** The browser's own PDF viewer over the fetched document's blob: address; no script crosses to it. */
export default function PdfView({ uri, title, style, backgroundColor, onLoadComplete, onError }: PdfViewProps) {
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const current = `${attempt} ${uri}`;

  useEffect(() => {
    if (uri === '') return undefined;
    const of = `${attempt} ${uri}`;
    const cancel = new AbortController();
    let address: string | null = null;
    plainClient
      .get<ArrayBuffer>(uri, { ...FETCH, signal: cancel.signal })
      .then((reply) => {
        if (!isPdf(reply.headers['content-type'], reply.data)) throw new NotPdf();
        address = URL.createObjectURL(new Blob([reply.data], { type: 'application/pdf' }));
        setOutcome({ of, kind: 'shown', address });
        onLoadComplete?.();
      })
      .catch((failure: unknown) => {
        if (cancel.signal.aborted) return;
        setOutcome({ of, kind: 'failed' });
        onError?.(failure);
      });
    return () => {
      cancel.abort();
      if (address) URL.revokeObjectURL(address);
    };
    // The handlers are the caller's of the moment; a new one does not fetch the document again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, attempt]);

  const shown = outcome?.of === current ? outcome : null;
  const box = [styles.fill, backgroundColor ? { backgroundColor, alignItems: 'center' as const } : null, style];
  if (uri === '') return <View style={box} />;
  if (shown?.kind === 'failed') {
    return (
      <View style={box}>
        <PdfFailure onRetry={() => setAttempt((count) => count + 1)} />
      </View>
    );
  }
  return (
    <View style={box}>
      {shown ? (
        <iframe src={shown.address} title={title} style={FRAME} />
      ) : (
        <ActivityIndicator size="small" style={styles.fill} />
      )}
    </View>
  );
}

const FRAME = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({ fill: { flex: 1 } });
