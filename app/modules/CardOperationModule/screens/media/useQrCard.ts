import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import AppEvents from '../../../../utils/AppEvents';
import { MASKED_ALIAS } from './mediaRules';
import { clockNow, QrCardSession } from './qrCardSession';

export interface QrCard {
  /** The number on the badge; the mask until a token record is applied. */
  aliasNo: string;
  /** The QR content; empty until one is generated. */
  modifiedToken: string;
  currentTime: string;
  /** Stops the clock and the renewal and gives the brightness back; the next focus starts them again. */
  leave: () => void;
}

/**
 * The QR card of the focused screen: one session per mount, entered on focus and on the app's return to the
 * foreground, left on blur and in the background, closed on unmount.
 */
export function useQrCard(alias: string, expired: () => void): QrCard {
  const [aliasNo, setAliasNo] = useState(MASKED_ALIAS);
  const [modifiedToken, setModifiedToken] = useState('');
  const [currentTime, setCurrentTime] = useState(clockNow);
  const [session] = useState(() => new QrCardSession(alias, { setAliasNo, setModifiedToken, setCurrentTime }));

  useEffect(() => session.whenExpired(expired), [session, expired]);

  useEffect(() => {
    void session.start();
    return () => session.close();
  }, [session]);

  useFocusEffect(
    useCallback(() => {
      void session.enter();
      const appState = AppEvents.addListener('eventAppStateListener', (state) => {
        if (state === 'active') void session.enter();
        else if (state === 'background') session.leave();
      });
      return () => {
        appState.remove();
        session.leave();
      };
    }, [session]),
  );

  return { aliasNo, modifiedToken, currentTime, leave: () => session.leave() };
}
