import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import colors from '../resources/colors';
import Icon from './Icon';
import kitText from './kitText';
import Text from './Text';
import widgetLook from './widgetLook';

export interface WidgetButtonProps {
  glyph: string;
  /** Colour of the circle. */
  circleColor: string;
  /** A message key; no caption when absent. */
  caption?: string;
  captionSize?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

// A button without an action still fades when pressed.
const doNothing = () => undefined;

/** An action button of the older panels: a glyph on a circle 35 across, its caption under it; fades when pressed. */
export default function WidgetButton({
  glyph,
  circleColor,
  caption,
  captionSize = 13,
  onPress,
  style,
  accessibilityLabel,
}: WidgetButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (caption ? kitText.shown(caption) : undefined)}
      onPress={onPress ?? doNothing}
      style={[styles.button, style]}
    >
      <View style={[styles.circle, { backgroundColor: circleColor }]}>
        <Icon type={glyph} style={styles.glyph} />
      </View>
      {caption ? <Text {...widgetLook.text.caption} fontSize={captionSize} translation={caption} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  circle: { width: 35, height: 35, borderRadius: 17.5, justifyContent: 'center', alignItems: 'center' },
  glyph: { fontSize: 24, color: colors.COLOR_TEXT_WHITE },
});
