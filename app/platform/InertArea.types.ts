import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A box whose content can be taken away from screen readers and the keyboard while something covers it or it
 * lies off screen; `InertArea.native.tsx` and `InertArea.web.tsx` implement it.
 */
export interface InertAreaProps {
  inert: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
