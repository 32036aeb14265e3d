/*
 * Turns one approaching vehicle's minutes, plate and flags into a pressable chip. The request flag
 * governs the enabled state, the larger padding and the badge together, while the selection flag
 * adds a pill and a spoken mark. An enabled press must still pass a configuration switch before it
 * reaches the caller.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Icon from '../../../components/Icon';
import Text from '../../../components/Text';
import kitText from '../../../components/kitText';
import Config from '../../../config';
import { readableChip } from '../../../resources/contrast';
import { minutesFigure } from '../minutesFigure';
import { isSet } from './timeTable';

export interface TimeDiffProps {
  /** Minutes until the vehicle reaches the stop. */
  timeDiff?: string;
  /**
   * An empty plate is left out of the spoken label.
   */
  plateNumber?: string;
  /** "1": the vehicle of an accepted pick-me-up request. */
  isSelected?: string;
  /** "1": the vehicle takes pick-me-up requests. */
  isPickmeUp?: string;
  /**
   * Any value `isSet` accepts switches the icon to the coupling one.
   */
  couple?: unknown;
  /**
   * Reached only when the vehicle takes requests and the configuration switch lets presses
   * through.
   */
  onPress?: () => void;
}

/**
 * Fixed rather than taken from the palette, because the chip's own background is fixed too.
 */
const INK = '#3F5780';
// The same in every language: it is no message key.
const SELECTED_MARK: string = 'Duracak';
const doNothing = () => undefined;
// The mark's red, under the text that reads on it.
const MARK = readableChip('#F67076');

/**
 * One approaching vehicle: its minutes and plate; one that takes pick-me-up requests wears a badge. A vehicle
 * without minutes gets no chip.
 */
export default function TimeDiff({
  timeDiff = '',
  plateNumber = '',
  isSelected = '0',
  isPickmeUp = '',
  couple,
  onPress = doNothing,
}: TimeDiffProps) {
  // The test below is for undefined alone, so a figure of 0 is not dropped by it.
  const figure = minutesFigure(timeDiff);
  if (figure === undefined) return null;
  const takesRequests = isPickmeUp === '1';
  // Figure 4 with plate "34 DV 010" is read out as "4 min 34 DV 010" when the unit's text is
  // "min".
  const minutes = `${figure} ${kitText.translate('min')}`;
  const press = () => {
    // Whatever the name suggests, "1" is the value that lets a press through; with any other value
    // an enabled chip does nothing.
    if (Config.DISABLEDBUTTON === '1') onPress();
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={[minutes, plateNumber, isSelected === '1' ? SELECTED_MARK : ''].filter(Boolean).join(' ')}
      accessibilityState={{ disabled: !takesRequests, selected: isSelected === '1' }}
      disabled={!takesRequests}
      onPress={press}
      style={[styles.chip, takesRequests && styles.large]}
    >
      <View style={styles.line}>
        <Icon type={isSet(couple) ? 'icon_coupling' : 'icon_bus'} style={styles.glyph} />
        <Text translation={minutes} numberOfLines={1} color={INK} fontSize={14} fontWeight="bold" />
      </View>
      <Text translation={plateNumber} color={INK} fontSize={9} fontWeight="bold" style={styles.plate} />
      {isSelected === '1' ? (
        <View testID="selected-mark" style={styles.pill}>
          <Text translation={SELECTED_MARK} color={MARK.color} fontSize={10} fontWeight="bold" />
        </View>
      ) : null}
      {takesRequests ? (
        <View testID="pick-me-up-badge" style={styles.badge}>
          <Icon type="icon_signal" style={styles.signal} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The badge overhangs the chip by 7 at the top and right, within the chip's margins of 8, so it
 * stays clear of its neighbours.
 */
const styles = StyleSheet.create({
  chip: {
    marginRight: 8,
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 7,
    backgroundColor: '#D4F6F6',
    alignItems: 'center',
  },
  large: { paddingHorizontal: 11, paddingVertical: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  glyph: { fontSize: 25, color: INK, marginRight: 2 },
  plate: { textAlign: 'center' },
  pill: { marginTop: 2, paddingHorizontal: 6, borderRadius: 8, backgroundColor: MARK.backgroundColor },
  badge: {
    position: 'absolute',
    top: -7,
    right: -7,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#F47E7D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  signal: { fontSize: 14, color: '#FFFFFF' },
});
