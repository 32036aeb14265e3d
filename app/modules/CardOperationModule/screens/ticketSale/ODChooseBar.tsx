/*
 * Shows the two ends of a journey as pressable bars and reports presses to its caller. It holds no
 * choice itself: the names come in as props, and an empty name means that nothing is chosen yet.
 * The same emptiness test picks the prompt text and keeps the end bar disabled until there is a
 * start.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { FontAwesome } from '../../../../platform/vectorIcons';
import translation from '../../../../i18n';
import ColorMode from '../../../../stores/ColorMode';
import isMirroredLanguage from '../../components/mirrored';
import moduleResources from '../../resources';

export interface ODChooseBarProps {
  /** The chosen start point's name; empty while none is chosen. */
  startPoint?: string;
  /**
   * Empty while no end is chosen, as with startPoint.
   */
  endPoint?: string;
  startOnPress?: () => void;
  endOnPress?: () => void;
}

/**
 * Stands in for a press handler the caller left out.
 */
const doNothing = () => undefined;

interface BarProps {
  icon: 'map-marker' | 'flag';
  name: string;
  /**
   * The prompt drawn while name is empty; once a name is there it stays on as the first part of
   * the spoken label.
   */
  empty: string;
  disabled?: boolean;
  onPress: () => void;
}

function Bar({ icon, name, empty, disabled = false, onPress }: BarProps) {
  const palette = ColorMode.getColors();
  // An empty name falls back to the prompt. With "Old Town" chosen the bar draws just that name,
  // but its label reads "Choose an End Point: Old Town", so a screen reader still tells the two
  // bars apart.
  const shown = name || empty;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name ? `${empty}: ${name}` : empty}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.bar,
        { backgroundColor: palette.COLOR_INPUT_BACKGROUND, borderColor: palette.setLocationBorder },
        disabled && styles.disabled,
      ]}
    >
      <FontAwesome name={icon} size={20} color={palette.COLOR_MENU_TEXT2} style={styles.icon} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { color: palette.COLOR_MENU_TEXT2 }]}>
        {shown}
      </Text>
      <FontAwesome
        name={isMirroredLanguage() ? 'chevron-left' : 'chevron-right'}
        size={14}
        color={palette.COLOR_MENU_TEXT2}
      />
    </Pressable>
  );
}

/** The chosen start and end point, each a bar that opens its search; the end waits for a start. */
export default function ODChooseBar({
  startPoint = '',
  endPoint = '',
  startOnPress = doNothing,
  endOnPress = doNothing,
}: ODChooseBarProps) {
  // The start bar is never disabled, so the start can be changed after it was chosen.
  return (
    <View style={styles.bars}>
      <Bar
        icon="map-marker"
        name={startPoint}
        empty={String(translation.t('chooseStartPoint'))}
        onPress={startOnPress}
      />
      <Bar
        icon="flag"
        name={endPoint}
        empty={String(translation.t('chooseEndPoint'))}
        disabled={startPoint === ''}
        onPress={endOnPress}
      />
    </View>
  );
}

/**
 * The window's width is read once, when the module loads: a window 330 wide gives bars of 300.
 */
const styles = StyleSheet.create({
  bars: { alignItems: 'center', gap: 12, marginVertical: 16 },
  bar: {
    width: Dimensions.get('window').width / 1.1,
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 14,
  },
  disabled: { opacity: 0.3 },
  icon: { width: 24, textAlign: 'center' },
  name: { flex: 1, marginHorizontal: 10, fontSize: 16, fontFamily: moduleResources.fonts.primary.MEDIUM },
});
