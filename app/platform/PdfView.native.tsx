import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import PdfFailure from './PdfFailure';
import type { PdfViewProps } from './PdfView.types';

const indicator = () => <ActivityIndicator size="small" />;

/** The phone's PDF library: the download is cached, and a server whose certificate fails is not trusted. */
export default function PdfView({ uri, style, backgroundColor, onLoadComplete, onError }: PdfViewProps) {
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  if (uri === '') return <View style={style} />;
  if (failed) {
    return (
      <View style={style}>
        <PdfFailure
          onRetry={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      </View>
    );
  }
  return (
    <Pdf
      key={attempt}
      source={{ uri, cache: true }}
      trustAllCerts={false}
      renderActivityIndicator={indicator}
      onLoadComplete={() => onLoadComplete?.()}
      onError={(failure) => {
        setFailed(true);
        onError?.(failure);
      }}
      style={[styles.fill, backgroundColor ? { backgroundColor, alignItems: 'center' } : null, style]}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
