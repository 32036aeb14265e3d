import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** A document's box: filling its place, on its background with the pages centred when one is given. */
export function pdfPageStyle(style: StyleProp<ViewStyle>, backgroundColor?: string): StyleProp<ViewStyle> {
  return [styles.fill, backgroundColor ? { backgroundColor, alignItems: 'center' } : null, style];
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
