import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A PDF document from the web inside the app; one that cannot be loaded shows the failure and a retry. */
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

/** A fetch of a document under way: what it ends with, and a way to give it up. */
export interface PdfFetch<D> {
  done: Promise<D>;
  cancel: () => void;
}

/** How the fetch of one attempt (`of`) ended. */
type Outcome<D> = { of: string } & ({ kind: 'failed'; reason: unknown } | { kind: 'shown'; document: D });

/**
 * The document at `uri` as `fetch` gets it, fetched again on `retry`; a fetch outlived by a new address, a retry
 * or the view itself is given up, and its late outcome changes nothing. `fail` records a failure found after the
 * fetch (a file the library cannot read). `onFetched` and `onError` are told of each attempt's outcome.
 */
export function usePdfDocument<D>(
  uri: string,
  fetch: (uri: string) => PdfFetch<D>,
  onFetched?: () => void,
  onError?: (failure: unknown) => void,
) {
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<Outcome<D> | null>(null);
  const current = `${attempt} ${uri}`;

  useEffect(() => {
    if (uri === '') return undefined;
    const of = `${attempt} ${uri}`;
    let live = true;
    const { done, cancel } = fetch(uri);
    done.then(
      (document) => {
        if (!live) return;
        setOutcome({ of, kind: 'shown', document });
        onFetched?.();
      },
      (reason: unknown) => {
        if (!live) return;
        setOutcome({ of, kind: 'failed', reason });
        onError?.(reason);
      },
    );
    return () => {
      live = false;
      cancel();
    };
    // The fetch and the handlers are the caller's of the moment; a new one does not fetch the document again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, attempt]);

  const shown = outcome?.of === current ? outcome : null;
  return {
    document: shown?.kind === 'shown' ? shown.document : undefined,
    failure: shown?.kind === 'failed' ? shown : undefined,
    retry: () => setAttempt((count) => count + 1),
    fail: (reason: unknown) => {
      setOutcome({ of: current, kind: 'failed', reason });
      onError?.(reason);
    },
  };
}
