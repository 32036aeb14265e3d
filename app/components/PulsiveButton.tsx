import { useContext } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import useMotionAllowed from '../helpers/useMotionAllowed';
import usePulse from '../platform/pulse';
import ColorMode from '../stores/ColorMode';
import BadgeGlyph from './BadgeGlyph';
import Icon from './Icon';
import Text from './Text';

export interface PulsiveButtonProps {
  onPress?: () => void;
  /** Colour of the ring and the disc. */
  color?: string;
  /** Diameter of the outer ring. */
  radius?: number;
  /** A Material Icons name shown in the badge, or false for none. */
  badgeIcon?: string | false;
  /** The badge text when there is no badge icon. */
  badgeLabel?: string;
}

const doNothing = () => undefined;

/**
 * A round button that pulses while it is shown, with a badge beside it, placed in the top right corner
 * above the page. The pulse stops when the button goes, and stays still while motion is not allowed.
 */
export default function PulsiveButton({
  onPress = doNothing,
  color = 'gray',
  radius = 60,
  badgeIcon,
  badgeLabel,
}: PulsiveButtonProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const pulse = usePulse(useMotionAllowed());

  const inner = radius > 10 ? radius - 10 : 10;
  // The circles lie over the badge's start; the badge keeps its text clear of them and grows with it.
  const overlap = radius * 0.75;
  const circle = (diameter: number) => ({ width: diameter, height: diameter, borderRadius: diameter / 2 });
  // The badge follows the colour mode: a card of the page's widgets with their text colour.
  const palette = ColorMode.getColors();
  const badge = [styles.badge, { paddingStart: overlap, backgroundColor: palette.COLOR_WIDGET_CONTENT_BACKGROUND }];
  const ink = palette.COLOR_TEXT_BLACK;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={badgeLabel}
      activeOpacity={0.6}
      onPress={onPress}
      style={[styles.area, { top: (insets?.top ?? 0) + 5 }]}
    >
      <View style={styles.row}>
        <View testID="pulse-circles" style={[styles.circles, circle(radius), { marginEnd: -overlap }]}>
          <Animated.View testID="pulse-ring" style={[styles.ring, circle(radius), { borderColor: color }, pulse]} />
          <Animated.View
            testID="pulse-disc"
            style={[styles.disc, circle(inner), { borderColor: color, backgroundColor: color }, pulse]}
          />
          <Icon type="qr_card" style={styles.glyph} />
        </View>
        {badgeIcon ? (
          <View testID="pulse-badge" style={[badge, styles.iconBadge]}>
            <BadgeGlyph name={badgeIcon} size={20} color={ink} />
          </View>
        ) : badgeLabel ? (
          <View testID="pulse-badge" style={[badge, styles.labelBadge]}>
            <Text color={ink} fontSize={14} fontWeight="bold" style={styles.label}>
              {badgeLabel}
            </Text>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // At the end of the line, so that Urdu and Arabic mirror it away from the menu button. The area ends at the
  // window's edge, never past it: a box past the edge would let the browser scroll the whole page sideways to
  // show it. It grows inwards with a longer balance.
  area: { position: 'absolute', end: 0, minWidth: 110, height: 60, zIndex: 10, elevation: 10 },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingEnd: 15 },
  badge: { height: 30, elevation: 4, zIndex: 0, justifyContent: 'center' },
  iconBadge: { minWidth: 80, borderRadius: 20, alignItems: 'center' },
  labelBadge: { minWidth: 75, paddingEnd: 3 },
  label: { textAlign: 'right' },
  circles: { elevation: 5, zIndex: 1, justifyContent: 'center', alignItems: 'center' },
  ring: { position: 'absolute', borderWidth: 5, opacity: 0.5 },
  disc: { position: 'absolute', borderWidth: 3, opacity: 1 },
  glyph: { color: 'white', fontSize: 20 },
});
