import { cacheDirectory, createDownloadResumable } from 'expo-file-system/legacy';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import constants from '../resources/constants';
import { failureTextOf } from '../services/requestFailure';
import PdfFailure from './PdfFailure';
import { cacheNameOf, downloadedFile, timeLimited } from './pdfDownload';
import type { PdfViewProps } from './PdfView.types';

/**
 * The library fetches by itself without a time-out, so the document is downloaded into the cache under the
 * app's time-out (no passenger token goes with it), and the library draws the local file.
 */
function download(uri: string): { done: Promise<string>; cancel: () => void } {
  if (cacheDirectory === null) return { done: Promise.reject(new Error('There is no cache.')), cancel: () => {} };
  const task = createDownloadResumable(uri, `${cacheDirectory}${cacheNameOf(uri)}`);
  const cancel = () => void task.cancelAsync().catch(() => undefined);
  return { done: timeLimited(task.downloadAsync(), constants.fetchTimeout, cancel).then(downloadedFile), cancel };
}

/** How the load of one attempt (`of`) ended. */
type Outcome = { of: string } & ({ kind: 'failed'; message: string } | { kind: 'shown'; file: string });

const indicator = () => <ActivityIndicator size="small" />;

/** The phone's PDF library over a document downloaded under the app's time-out; certificates are verified. */
export default function PdfView({ uri, style, backgroundColor, onLoadComplete, onError }: PdfViewProps) {
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const current = `${attempt} ${uri}`;

  useEffect(() => {
    if (uri === '') return undefined;
    const of = `${attempt} ${uri}`;
    let live = true;
    const { done, cancel } = download(uri);
    done
      .then((file) => {
        if (live) setOutcome({ of, kind: 'shown', file });
      })
      .catch((failure: unknown) => {
        if (!live) return;
        setOutcome({ of, kind: 'failed', message: failureTextOf(failure) });
        onError?.(failure);
      });
    return () => {
      live = false;
      cancel();
    };
    // The handlers are the caller's of the moment; a new one does not fetch the document again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, attempt]);

  const shown = outcome?.of === current ? outcome : null;
  const fill = [styles.fill, backgroundColor ? { backgroundColor, alignItems: 'center' as const } : null, style];
  if (uri === '') return <View style={style} />;
  if (shown?.kind === 'failed') {
    return (
      <View style={style}>
        <PdfFailure message={shown.message} onRetry={() => setAttempt((count) => count + 1)} />
      </View>
    );
  }
  if (!shown) return <View style={fill}>{indicator()}</View>;
  return (
    <Pdf
      source={{ uri: shown.file }}
      trustAllCerts={false}
      renderActivityIndicator={indicator}
      onLoadComplete={() => onLoadComplete?.()}
      onError={(failure) => {
        // A file that is no PDF.
        setOutcome({ of: current, kind: 'failed', message: failureTextOf(failure) });
        onError?.(failure);
      }}
      style={fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
