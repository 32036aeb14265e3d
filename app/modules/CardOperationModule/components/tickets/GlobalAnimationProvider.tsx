import { createContext, useEffect, type ReactNode } from 'react';
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import useMotionAllowed from '../../../../helpers/useMotionAllowed';

/** The one progress value, 0 to 1 and again, that every border inside the provider follows; null outside. */
export const GlobalAnimationContext = createContext<SharedValue<number> | null>(null);

export interface GlobalAnimationProviderProps {
  children?: ReactNode;
  /** One period in milliseconds. */
  duration?: number;
  /** False stops the clock, as when its screen is not in front. */
  running?: boolean;
}

/**
 * One animation clock for a whole list: the animation engine advances the value outside React, so no frame
 * renders anything again. It stands still while motion is not allowed.
 */
export default function GlobalAnimationProvider({
  children,
  duration = 3000,
  running = true,
}: GlobalAnimationProviderProps) {
  const progress = useSharedValue(0);
  const moving = useMotionAllowed() && running;
  useEffect(() => {
    if (!moving) return undefined;
    progress.value = 0;
    progress.value = withRepeat(withTiming(1, { duration, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(progress);
  }, [duration, moving, progress]);
  return <GlobalAnimationContext.Provider value={progress}>{children}</GlobalAnimationContext.Provider>;
}
