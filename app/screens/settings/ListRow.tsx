import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import Divider from '../../components/Divider';
import Icon from '../../components/Icon';
import kitColors from '../../components/kitColors';
import kitText from '../../components/kitText';
import Text from '../../components/Text';
import ColorMode from '../../stores/ColorMode';

export interface ListRowProps {
  icon?: string;
  iconStyle?: StyleProp<TextStyle>;
  /** A message key, or a text shown as it is. */
  text?: string;
  /** Palette key of the frame behind the icon; a key the palette lacks leaves it without colour. */
  bgColor?: string;
  /** Shows a switch at the row's end; the whole row is then that switch. */
  switch?: boolean;
  switchValue?: boolean;
  /** A tap anywhere on the row, and a flip of the switch. */
  onPress?: () => void;
}

const doNothing = () => undefined;

/** The switch's picture: the row itself is the one switch, so this draws no control of its own. */
function SwitchLook({ on }: { on: boolean }) {
  const palette = ColorMode.getColors();
  return (
    <View style={styles.switchBox}>
      <View
        testID="switch-track"
        style={[styles.track, { backgroundColor: on ? palette.mainActivateColor : palette.COLOR_TRANSACTION_NORMAL }]}
      >
        <View style={[styles.knob, on ? styles.knobOn : null]} />
      </View>
    </View>
  );
}

/** A row of the settings page: an icon in a round frame, a label and, for a setting that is on or off, a switch. */
export default function ListRow({
  icon,
  iconStyle,
  text = '',
  bgColor,
  switch: hasSwitch = false,
  switchValue,
  onPress = doNothing,
}: ListRowProps) {
  const frame = kitColors.lookup(ColorMode.getColors(), bgColor);
  return (
    <Pressable
      accessibilityRole={hasSwitch ? 'switch' : 'button'}
      accessibilityLabel={kitText.shown(text)}
      accessibilityState={hasSwitch ? { checked: switchValue === true } : undefined}
      aria-checked={hasSwitch ? switchValue === true : undefined}
      onPress={onPress}
      style={styles.block}
    >
      <View style={styles.line}>
        <View style={[styles.frame, frame ? { backgroundColor: frame } : null]}>
          <Icon type={icon} style={iconStyle} />
        </View>
        <Text translation={text} fontSize={18} fontWeight="bold" color="listTextColor" style={styles.label} />
        {hasSwitch ? <SwitchLook on={switchValue === true} /> : null}
      </View>
      <Divider height={1} backgroundColor="COLOR_THIRD_GRAY" marginTop={10} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { minHeight: 60, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  frame: { padding: 5, borderRadius: 25, marginHorizontal: 7 },
  // Without an alignment of its own the label starts where the layout's direction starts.
  label: { flex: 1 },
  switchBox: { flex: 0.3, alignItems: 'center' },
  track: { width: 40, height: 22, borderRadius: 11, padding: 2, justifyContent: 'center' },
  knob: { width: 18, height: 18, borderRadius: 9, backgroundColor: '#FFFFFF' },
  knobOn: { alignSelf: 'flex-end' },
});
