import { useCallback, useMemo, useState } from 'react';

import { liveFailureText } from '../services/requestFailure';
import globals from '../stores/GlobalsStore';
import CatchHandle from '../utils/CatchHandle';

export interface FailureNoticeState {
  /** What the screen says in place while its last request failed; null once one has been answered. */
  message: string | null;
  failed(reason: unknown): void;
  /** Says a ready text in place, as for a request that was not sent. */
  tell(message: string): void;
  answered(): void;
}

/** The in-place failure text of a screen that loads or refreshes what it shows. */
export default function useFailureNotice(): FailureNoticeState {
  const [message, setMessage] = useState<string | null>(null);
  const failed = useCallback((reason: unknown) => {
    CatchHandle.error(reason);
    setMessage(liveFailureText(reason, globals.isConnected));
  }, []);
  const answered = useCallback(() => setMessage(null), []);
  return useMemo(() => ({ message, failed, tell: setMessage, answered }), [message, failed, answered]);
}
