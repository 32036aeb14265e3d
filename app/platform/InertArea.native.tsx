/*
 * Hides the content from screen readers through two props: iOS reads
 * `accessibilityElementsHidden`, Android reads `importantForAccessibility`.
 */
import { View } from 'react-native';

import type { InertAreaProps } from './InertArea.types';

export default function InertArea({ inert, style, children }: InertAreaProps) {
  return (
    <View
      style={style}
      accessibilityElementsHidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
