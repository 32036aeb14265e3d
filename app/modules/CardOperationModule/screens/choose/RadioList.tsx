/*
 * Draws the given options as a controlled radio group: it keeps no state, and a press only reports
 * the option's index through onChoose. The caller answers with a new chosenValue and
 * selectedIndex, which mark the option in two independent ways, the ring by value and the fill by
 * position.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import cardModuleComponents from '../../components/v1';
import i18n from '../../resources/i18n';

export interface ChoiceOption {
  label?: string;
  value?: unknown;
  type?: unknown;
}

export interface RadioListProps {
  options: readonly ChoiceOption[];
  /** The chosen amount: its option's ring is blue. */
  chosenValue: unknown;
  /** The option whose button is filled. */
  selectedIndex: number;
  onChoose: (index: number) => void;
}

const RING_CHOSEN = '#2196f3';
const RING = '#000';
const INNER = '#2FB6AE';
/**
 * The ring is 13 + 10 = 23 wide; its border of 2 on both sides leaves 19, so the inner disc has a
 * gap of 3 all round.
 */
const SIZE = 13;

/** A vertical list of round buttons with their labels; a press on either chooses the option. */
export default function RadioList({ options, chosenValue, selectedIndex, onChoose }: RadioListProps) {
  return (
    <View accessibilityRole="radiogroup" style={styles.list}>
      {options.map((option, index) => {
        // Strict comparison: '10' does not match 10, and two options with equal values both get
        // the blue ring.
        const chosen = option.value === chosenValue;
        const label = option.label ?? '';
        // The fill and the checked state follow the index, so just one option is checked even
        // among equal values; aria-checked carries that state to a browser.
        return (
          <Pressable
            key={`${index}-${label}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: index === selectedIndex }}
            aria-checked={index === selectedIndex}
            accessibilityLabel={`${String(i18n.t(chosen ? 'checkBoxFilled' : 'checkBoxEmpty'))} ${label}`}
            onPress={() => onChoose(index)}
            style={styles.row}
          >
            <View testID="radio-ring" style={[styles.ring, { borderColor: chosen ? RING_CHOSEN : RING }]}>
              {index === selectedIndex ? <View testID="radio-fill" style={styles.inner} /> : null}
            </View>
            <cardModuleComponents.Text translation={label} color="blackish" fontSize={18} fontWeight="bold" />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 24 },
  ring: {
    width: SIZE + 10,
    height: SIZE + 10,
    borderRadius: (SIZE + 10) / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 12,
    backgroundColor: '#FFFFFF',
  },
  inner: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: INNER },
});
