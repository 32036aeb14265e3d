import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A box whose content can be taken away from screen readers and the keyboard while something covers it or it
 * lies off screen. Metro and Jest pick `InertArea.native.tsx` or `InertArea.web.tsx`; this file only carries
 * the shared type.
 */
export interface InertAreaProps {
  inert: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

declare const InertArea: ComponentType<InertAreaProps>;
export default InertArea;
