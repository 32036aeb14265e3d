/*
 * Draws the row with which the passenger agrees to the deletion terms. It holds no state of its
 * own: the parent passes checked in and flips it in onPress, so a press changes nothing here until
 * the parent renders again.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Icon from '../../components/Icon';
import kitText from '../../components/kitText';
import Text from '../../components/Text';
import ColorMode from '../../stores/ColorMode';

export interface CheckboxProps {
  /**
   * Left out, it counts as false, so the row has no tick and is announced as unchecked.
   */
  checked?: boolean;
  onPress: () => void;
}

/** The deletion consent: a bordered box with a tick while checked, and its label; the whole row is pressable. */
export default function Checkbox({ checked = false, onPress }: CheckboxProps) {
  const palette = ColorMode.getColors();
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={kitText.translate('deleteAccountApproval')}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.box, { borderColor: palette.COLOR_TEXT_BLACK }]}>
        {checked ? <Icon type="icon_check" style={[styles.tick, { color: palette.COLOR_TEXT_BLACK }]} /> : null}
      </View>
      <Text translation="deleteAccountApproval" fontSize={12} style={styles.label} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', padding: 20 },
  box: { width: 25, height: 25, borderWidth: 2, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  tick: { fontSize: 18 },
  label: { marginHorizontal: 10, flexShrink: 1 },
});
