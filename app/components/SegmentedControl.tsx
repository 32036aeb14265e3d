/*
 * Draws one equally wide tab per message key and reports the index of the one pressed. It keeps no
 * selection of its own: the caller passes `selectedIndex` and has to update it from `onChange` for
 * the white segment to move.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { TextKey } from '../i18n';
import type { ColorPalette } from '../resources/ColorPalette';
import ColorMode from '../stores/ColorMode';
import kitText from './kitText';
import Text from './Text';

export interface SegmentedControlProps {
  /** The segments' message keys, in order. */
  values: readonly TextKey[];
  /**
   * An index outside `values` leaves the row with no segment selected.
   */
  selectedIndex: number;
  /**
   * Runs for a press on the selected segment too, so the caller must accept an index it already
   * holds.
   */
  onChange: (index: number) => void;
}

// The selected segment lies on white in both colour modes.
const SELECTED_TEXT = '#1B2433';

/** A row of segments, one of them selected, drawn alike on phones and the web. */
export default function SegmentedControl({ values, selectedIndex, onChange }: SegmentedControlProps) {
  // Built anew at each render, so the row's background comes from the palette current at that
  // moment.
  const look = getStyle(ColorMode.getColors());
  return (
    <View style={look.row} accessibilityRole="tablist">
      {values.map((key, index) => {
        // Segments are keyed by their message key, so `values` must not hold the same key twice.
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityLabel={kitText.translate(key)}
            aria-selected={selected}
            onPress={() => onChange(index)}
            style={[look.segment, selected && look.selected]}
          >
            <Text translation={key} fontSize={17} fontWeight="bold" color={selected ? SELECTED_TEXT : undefined} />
          </Pressable>
        );
      })}
    </View>
  );
}

function getStyle(palette: ColorPalette) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      padding: 3,
      borderRadius: 10,
      backgroundColor: palette.COLOR_TRANSACTION_NORMAL,
    },
    segment: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 40, borderRadius: 8 },
    selected: { backgroundColor: '#FFFFFF' },
  });
}
