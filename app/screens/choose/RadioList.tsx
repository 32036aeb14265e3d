import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import Text from '../../components/Text';
import TouchableOpacity from '../../components/TouchableOpacity';
import translation from '../../i18n';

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
  onChoose: (choice: RadioChoice) => void;
}

const RING_CHOSEN = '#2196f3';
const RING = '#000';
const DOT = '#2FB6AE';
const useNativeDriver = Platform.OS !== 'web';

function RadioButton({ chosen, label, onPress }: { chosen: boolean; label: string; onPress: () => void }) {
  const [scale] = useState(() => new Animated.Value(chosen ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(scale, { toValue: chosen ? 1 : 0, duration: 200, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [chosen, scale]);
  const state = translation.t(chosen ? 'checkBoxFilled' : 'checkBoxEmpty');
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={`${state}${label}`}
      onPress={onPress}
      style={[styles.ring, { borderColor: chosen ? RING_CHOSEN : RING }]}
    >
      <Animated.View style={[styles.dot, { transform: [{ scale }] }]} />
    </TouchableOpacity>
  );
}

/** Radio choices, each label to the right of its button; a press on either chooses the entry. */
export default function RadioList({ choices, chosenValue, onChoose }: RadioListProps) {
  return (
    <View accessibilityRole="radiogroup" style={styles.list}>
      {choices.map((choice, index) => {
        const chosen = choice.value === chosenValue;
        const label = choice.label ?? '';
        const choose = () => onChoose(choice);
        return (
          // The list is a handful of fixed amounts from one reply; their position is their identity.
          <View key={index} style={styles.row}>
            <RadioButton chosen={chosen} label={label} onPress={choose} />
            <TouchableOpacity accessibilityLabel={label} onPress={choose} style={styles.labelBox}>
              <Text fontSize={18} fontWeight="bold" color="COLOR_MENU_TEXT2">
                {label}
              </Text>
            </TouchableOpacity>
          </View>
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
  labelBox: { marginLeft: 10, flex: 1 },
});
