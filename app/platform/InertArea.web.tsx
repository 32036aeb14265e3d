import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { InertAreaProps } from './InertArea.types';

// `aria-hidden` alone leaves the buttons beneath in the tab order; the browser's `inert` takes them out too.
export default function InertArea({ inert, style, children }: InertAreaProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!element) return;
    element.inert = inert;
  }, [inert]);
  return (
    <View ref={box} style={style} aria-hidden={inert}>
      {children}
    </View>
  );
}
