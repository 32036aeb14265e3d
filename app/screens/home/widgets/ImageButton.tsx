/*
 * Draws a round button with a centred white glyph; the record supplies the glyph, the background
 * and the press handler, and the button keeps no state.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import Icon from '../../../components/Icon';

export interface ImageButtonItem {
  /** Glyph name of the kit icon. */
  type: string;
  bgColor?: string;
  onPress?: () => void;
}

/**
 * Diameter of the circle; the radius (20) and the glyph size (80 / 3, about 26.7) follow from it.
 */
const SIZE = 40;

/** A round glyph button drawn from one record. */
export default function ImageButton({ item }: { item: ImageButtonItem }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={item.onPress}
      style={[styles.circle, { backgroundColor: item.bgColor }]}
    >
      <Icon type={item.type} style={styles.glyph} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, justifyContent: 'center', alignItems: 'center' },
  glyph: { color: 'white', fontSize: (SIZE * 2) / 3 },
});
