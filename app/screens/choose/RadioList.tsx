import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import Text from '../../components/Text';
import TouchableOpacity from '../../components/TouchableOpacity';

/** One offered amount or limit; `value` and `type` are handed on as the server gave them. */
export interface RadioChoice {
  label?: string;
  value?: unknown;
  type?: unknown;
}

export interface RadioListProps {
  choices: readonly RadioChoice[];
  /** The held value; an entry is chosen when its value is exactly this one. */
  chosenValue: unknown;
  /** The group's name in the passenger's language: the question the choices answer. */
  label: string;
  onChoose: (choice: RadioChoice) => void;
}

const RING_CHOSEN = '#2196f3';
const RING = '#000';
const DOT = '#2FB6AE';
const useNativeDriver = Platform.OS !== 'web';

function RadioRing({ chosen }: { chosen: boolean }) {
  const [scale] = useState(() => new Animated.Value(chosen ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(scale, { toValue: chosen ? 1 : 0, duration: 200, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [chosen, scale]);
  return (
    <View style={[styles.ring, { borderColor: chosen ? RING_CHOSEN : RING }]}>
      <Animated.View style={[styles.dot, { transform: [{ scale }] }]} />
    </View>
  );
}

/**
 * Radio choices, each label beside its ring; a press on the row chooses the entry. Each row is one radio named
 * by its amount alone, its checked state exposed, in a group named by the screen's question.
 */
export default function RadioList({ choices, chosenValue, label, onChoose }: RadioListProps) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.list}>
      {choices.map((choice, index) => {
        const chosen = choice.value === chosenValue;
        const text = choice.label ?? '';
        return (
          // The list is a handful of fixed amounts from one reply; their position is their identity.
          <TouchableOpacity
            key={index}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            accessibilityLabel={text.trim()}
            onPress={() => onChoose(choice)}
            style={styles.row}
          >
            <RadioRing chosen={chosen} />
            <Text fontSize={18} fontWeight="bold" color="COLOR_MENU_TEXT2" style={styles.label}>
              {text}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: 30, marginVertical: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  ring: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 18, height: 18, borderRadius: 9, backgroundColor: DOT },
  label: { marginStart: 10, flex: 1 },
});
