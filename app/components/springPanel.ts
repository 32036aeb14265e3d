import { useImperativeHandle, useState, type Ref } from 'react';
import { Animated } from 'react-native';

/** What a panel that springs into place and out of sight answers through its ref. */
export interface SpringPanelHandle {
  open(): void;
  close(): void;
}

/**
 * A panel's spring between out of sight (0) and in place (1), driven through `ref`, and whether it is open:
 * out of sight, its controls should be out of reach of screen readers and the keyboard too. `useNativeDriver`
 * is false for a panel that moves a layout property.
 */
export function useSpringPanel(ref: Ref<SpringPanelHandle>, useNativeDriver: boolean) {
  const [shown] = useState(() => new Animated.Value(0));
  const [isOpen, setOpen] = useState(false);
  useImperativeHandle(ref, () => {
    const springTo = (toValue: number) => {
      setOpen(toValue === 1);
      Animated.spring(shown, { toValue, friction: 10, useNativeDriver }).start();
    };
    return { open: () => springTo(1), close: () => springTo(0) };
  });
  return { shown, isOpen };
}
