import type { ComponentType } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { LanguageRootProps } from './LanguageRoot.types';

// react-native-web reads a box's `lang` to resolve start and end (margins, insets, alignment) beneath it for
// right-to-left languages; the document's `dir` alone only turns rows.
const LanguageBox = View as unknown as ComponentType<ViewProps & { lang: string }>;

export default function LanguageRoot({ language, children }: LanguageRootProps) {
  return (
    <LanguageBox lang={language} style={styles.fill}>
      {children}
    </LanguageBox>
  );
}

// Clipped: a menu waiting off screen must not widen a right-to-left page into a sideways scroll.
const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
