import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { pdfPageStyle } from './pdfPage';
import type { PdfBytesViewProps } from './PdfView.types';

/** The browser's own PDF viewer over the document's blob: address; no script crosses to it. */
export default function PdfView({ bytes, title, style, backgroundColor }: PdfBytesViewProps) {
  const address = useMemo(() => URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' })), [bytes]);
  // The address holds the document in memory until it is given back.
  useEffect(() => () => URL.revokeObjectURL(address), [address]);
  return (
    <View style={pdfPageStyle(style, backgroundColor)}>
      <iframe src={address} title={title} style={FRAME} />
    </View>
  );
}

const FRAME = { border: 0, width: '100%', height: '100%', flex: 1 };
