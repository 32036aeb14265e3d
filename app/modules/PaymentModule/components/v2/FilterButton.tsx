/*
 * Draws a touchable pill with a glyph and a translated word, and reports a press to its owner. It
 * keeps no filter state itself, so whatever the press opens or changes belongs to the caller.
 */
import { StyleSheet } from 'react-native';

import Icon from '../Icon';
import paymentKitValues from '../paymentKitValues';
import MyText from './MyText';
import MyTouchableOpacity from '../../../shared/components/MyTouchableOpacity';

export interface FilterButtonProps {
  onPress?: () => void;
}

const doNothing = () => undefined;

/** The filter button of a history list; its colours are read at every drawing. */
export default function FilterButton({ onPress = doNothing }: FilterButtonProps) {
  return (
    <MyTouchableOpacity
      style={[styles.button, { backgroundColor: paymentKitValues.currentColor('background') }]}
      onPress={() => onPress()}
      accessibilityLabel={paymentKitValues.lookup('filter')}
    >
      <Icon type="ic_filter" style={{ fontSize: 25, color: paymentKitValues.currentColor('main_text_color') }} />
      <MyText translation="filter" size={18} weight="BOLD" />
    </MyTouchableOpacity>
  );
}

/**
 * Holds only measures, with no colours, and can therefore be built once at load and shared by all
 * instances. The 35% is taken from the parent's width.
 */
const styles = StyleSheet.create({
  button: {
    width: '35%',
    height: 40,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
