import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import CheckAccessibility from './CheckAccessibility';

/**
 * What a screen says on the status line, as it is now: `say(text)` speaks a text and `say(null)` takes the last
 * one back; the last is also taken back when the screen loses focus or goes, so no old value stays announced.
 */
export default function useSpokenStatus(): (text: string | null) => void {
  const said = useRef<string | null>(null);
  const say = useCallback((text: string | null) => {
    if (said.current !== null && said.current !== text) CheckAccessibility.withdraw(said.current);
    said.current = text;
    if (text) CheckAccessibility.announce(text);
  }, []);
  // Outside a navigator (a kit preview) there is no focus to lose.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const stopListening = navigation?.addListener('blur', () => say(null));
    return () => {
      stopListening?.();
      say(null);
    };
  }, [navigation, say]);
  return say;
}

/** Announces `text` when first drawn and whenever it changes, and takes it back once it is no longer drawn. */
export function useAnnouncement(text: string | null): void {
  const say = useSpokenStatus();
  useEffect(() => say(text), [say, text]);
}
