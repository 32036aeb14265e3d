import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import CheckAccessibility from './CheckAccessibility';

/**
 * Whether something may move on its own: not while a screen reader or the system's reduced-motion setting is
 * on, and not before both have answered. A setting changed while the screen is open counts at once.
 */
export default function useMotionAllowed(): boolean {
  const [readerOn, setReaderOn] = useState<boolean>();
  const [reduced, setReduced] = useState<boolean>();
  useEffect(() => {
    let open = true;
    const reader = (on: boolean) => open && setReaderOn(on);
    const motion = (on: boolean) => open && setReduced(on);
    void CheckAccessibility.isAcessibilityEnabled().then(reader);
    // A platform that cannot say counts as one that asks for less motion.
    AccessibilityInfo.isReduceMotionEnabled().then(motion, () => motion(true));
    const readerChange = AccessibilityInfo.addEventListener('screenReaderChanged', reader);
    const motionChange = AccessibilityInfo.addEventListener('reduceMotionChanged', motion);
    return () => {
      open = false;
      readerChange?.remove();
      motionChange?.remove();
    };
  }, []);
  return readerOn === false && reduced === false;
}
