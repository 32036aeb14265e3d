import { useCallback, useMemo, useRef, useState } from 'react';

import translation from '../i18n';
import { liveFailureText } from '../services/requestFailure';
import globals from '../stores/GlobalsStore';
import CatchHandle from '../utils/CatchHandle';
import { timeOfDay } from '../helpers/dates';

export interface FailureNoticeState {
  /** What the screen says in place while its last request failed; null once one has been answered. */
  message: string | null;
  /**
   * Beside `message`, over what an earlier reply left on screen: that it is not being updated, and since
   * when. Null before any reply was answered, and once one is again.
   */
  stale: string | null;
  failed(reason: unknown): void;
  /** Says a ready text in place, as for a request that was not sent. */
  tell(message: string): void;
  answered(): void;
}

/** The city's time of day, hours and minutes. */
const clockOf = (moment: Date) => timeOfDay(moment).slice(0, 5);

/** The in-place failure text of a screen that loads or refreshes what it shows. */
export default function useFailureNotice(): FailureNoticeState {
  const [message, setMessage] = useState<string | null>(null);
  const [stale, setStale] = useState<string | null>(null);
  const lastAnswer = useRef<Date | undefined>(undefined);
  const failed = useCallback((reason: unknown) => {
    CatchHandle.error(reason);
    setMessage(liveFailureText(reason, globals.isConnected));
    const since = lastAnswer.current;
    setStale(since === undefined ? null : translation.t('liveNotUpdatedSince', { time: clockOf(since) }));
  }, []);
  const answered = useCallback(() => {
    lastAnswer.current = new Date();
    setMessage(null);
    setStale(null);
  }, []);
  return useMemo(() => ({ message, stale, failed, tell: setMessage, answered }), [message, stale, failed, answered]);
}
