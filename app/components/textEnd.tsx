import type { ReactNode } from 'react';
import { Platform } from 'react-native';

// On the web each text is a block of its own, and what the page exposes as a control's visible text joins
// blocks without a blank ("1003Market Square"); a zero-width space at a text's end keeps its words apart there
// and draws nothing.
const LINE_END = Platform.OS === 'web' ? '\u200B' : '';

/** The shown content with the line end after a non-empty text. */
export function ended(content: ReactNode): ReactNode {
  return LINE_END && (typeof content === 'string' || typeof content === 'number') && content !== '' ? (
    <>
      {content}
      {LINE_END}
    </>
  ) : (
    content
  );
}
